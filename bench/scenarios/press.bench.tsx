/**
 * Pressing: press-in, then press-out, on each of 100 mounted buttons of
 * one family, as the platform reports touches to a pressable's responder
 * view. Each touch is its own synchronous update, as a touch event is in
 * an app; the press-in and press-out passes are timed, the wait between
 * them (React Native holds a press-out until a press has lasted 130 ms)
 * is not. A side whose touchable marks a press only by a native-driven
 * opacity animation (`fadesOnPress`) must instead start one such animation
 * per button and touch, and draw nothing new.
 */
import { selectedFamilies } from '../families';
import {
  check,
  childPrints,
  clock,
  flushSync,
  measure,
  mount,
  msSince,
  MIN_PRESS_MS,
  nativeAnimationsStarted,
  progress,
  report,
  responders,
  row,
  sleep,
  touch,
  unmount,
  type Round,
  type Row,
  type SideName,
} from '../lib/harness';
import { appWith, sidesOf } from '../lib/rounds';

const N = 100;
// Long enough for React Native's queued native animated calls to go out.
const SETTLE_MS = 20;

function changed(a: string[], b: string[]): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) {
      n++;
    }
  }
  return n;
}

test(`press-in and press-out on ${N} buttons per family`, async () => {
  const rows: Row[] = [];
  for (const family of selectedFamilies().filter(f => f.pressable)) {
    const scenario = `press ${N}`;
    const what = {
      kit: family.name,
      sheet: 'StyleSheet',
      paper: family.paperName,
    };
    const sides: Partial<Record<SideName, Round>> = {};
    for (const side of sidesOf(family)) {
      const factory = family[side]!;
      const label = `${family.name}/${side}`;
      const fades = family.fadesOnPress?.includes(side) === true;
      progress(label);
      sides[side] = async () => {
        const renderer = mount(appWith(side, factory, N));
        const idle = childPrints(renderer);
        const targets = responders(renderer);
        check(
          idle.length === N && targets.length === N,
          `${label}: ${targets.length} pressables on ${idle.length} instances`,
        );

        const before = nativeAnimationsStarted();
        let start = clock();
        for (const host of targets) {
          flushSync(() =>
            host.props.onResponderGrant(touch('onResponderGrant')),
          );
        }
        let ms = msSince(start);
        const down = childPrints(renderer);

        await sleep(MIN_PRESS_MS + 5);
        const afterIn = nativeAnimationsStarted();

        start = clock();
        for (const host of targets) {
          flushSync(() =>
            host.props.onResponderRelease(touch('onResponderRelease')),
          );
        }
        ms += msSince(start);
        const up = childPrints(renderer);
        await sleep(SETTLE_MS);
        const afterOut = nativeAnimationsStarted();
        unmount(renderer);

        // What a press must change: the drawing, or (for a fading side) the
        // native side alone.
        const drawn = fades ? 0 : N;
        check(
          changed(idle, down) === drawn,
          `${label}: ${changed(idle, down)} of ${N} drew a pressed state (expected ${drawn})`,
        );
        check(
          changed(down, up) === drawn,
          `${label}: ${changed(down, up)} of ${N} drew a change on release (expected ${drawn})`,
        );
        if (fades) {
          check(
            afterIn - before === N && afterOut - afterIn === N,
            `${label}: ${afterIn - before} native fades on press-in, ${afterOut - afterIn} on press-out, expected ${N} each`,
          );
        }
        return ms;
      };
    }
    rows.push(row(scenario, family.name, what, await measure(sides)));
  }
  report('press', rows);
});
