/** Part 2 of the mount scenario (see lib/mount.tsx). */
import { mountScenario } from '../lib/mount';

mountScenario(2);
