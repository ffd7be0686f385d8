/** Part 1 of the mount scenario (see lib/mount.tsx). */
import { mountScenario } from '../lib/mount';

mountScenario(1);
