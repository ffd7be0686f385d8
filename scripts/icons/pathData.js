/**
 * SVG path data: reading, rounding and writing in its shortest form.
 *
 * `normalize(d)` reads any path data into absolute segments of six kinds
 * (M, L, C, Q, A, Z); `minify(d, decimals)` rounds every number to a grid of
 * 10^-decimals units and writes the outline back with the shortest command
 * of each segment (relative or absolute, H/V for straight lines along an
 * axis, S/T where a control point mirrors the one before, the command letter
 * left out where it repeats, no leading zeros, compact arc flags).
 *
 * Rounding happens on absolute coordinates and relative numbers are taken
 * between rounded points, so errors never add up along an outline: every
 * point of the result lies within half a grid step of the original one.
 */
'use strict';

const ARGUMENTS = {
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  T: 2,
  A: 7,
  Z: 0,
};

function fail(message, d) {
  throw new Error(`path data: ${message} in "${d.slice(0, 60)}…"`);
}

/** The commands of path data with their numbers (arc flags read as 0/1). */
function tokenize(d) {
  const commands = [];
  let i = 0;
  const n = d.length;
  const skip = () => {
    while (i < n && /[\s,]/.test(d[i])) {
      i += 1;
    }
  };
  const number = () => {
    skip();
    const m = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(d.slice(i));
    if (!m) {
      fail(`number expected at ${i}`, d);
    }
    i += m[0].length;
    return Number(m[0]);
  };
  const flag = () => {
    skip();
    if (d[i] !== '0' && d[i] !== '1') {
      fail(`arc flag expected at ${i}`, d);
    }
    i += 1;
    return d[i - 1] === '1' ? 1 : 0;
  };
  let letter = null;
  for (;;) {
    skip();
    if (i >= n) {
      break;
    }
    if (/[a-zA-Z]/.test(d[i])) {
      letter = d[i];
      i += 1;
      if (!(letter.toUpperCase() in ARGUMENTS)) {
        fail(`unknown command ${letter}`, d);
      }
      if (letter.toUpperCase() === 'Z') {
        commands.push({ letter, args: [] });
        continue;
      }
    } else if (letter === null || letter.toUpperCase() === 'Z') {
      fail(`command expected at ${i}`, d);
    }
    const upper = letter.toUpperCase();
    const args =
      upper === 'A'
        ? [number(), number(), number(), flag(), flag(), number(), number()]
        : Array.from({ length: ARGUMENTS[upper] }, number);
    commands.push({ letter, args });
    // Further pairs after a move are lines.
    if (upper === 'M') {
      letter = letter === 'M' ? 'L' : 'l';
    }
  }
  return commands;
}

/**
 * Absolute segments: {cmd: 'M'|'L', to}, {cmd: 'C', c1, c2, to},
 * {cmd: 'Q', c1, to}, {cmd: 'A', rx, ry, rotation, large, sweep, to},
 * {cmd: 'Z'}; points are [x, y].
 */
function normalize(d) {
  const segments = [];
  let current = [0, 0];
  let start = [0, 0];
  let lastCubic = null;
  let lastQuadratic = null;
  for (const { letter, args } of tokenize(d)) {
    const upper = letter.toUpperCase();
    const relative = letter !== upper;
    const at = (x, y) => (relative ? [current[0] + x, current[1] + y] : [x, y]);
    let segment;
    switch (upper) {
      case 'M':
        segment = { cmd: 'M', to: at(args[0], args[1]) };
        start = segment.to;
        break;
      case 'L':
        segment = { cmd: 'L', to: at(args[0], args[1]) };
        break;
      case 'H':
        segment = {
          cmd: 'L',
          to: [relative ? current[0] + args[0] : args[0], current[1]],
        };
        break;
      case 'V':
        segment = {
          cmd: 'L',
          to: [current[0], relative ? current[1] + args[0] : args[0]],
        };
        break;
      case 'C':
        segment = {
          cmd: 'C',
          c1: at(args[0], args[1]),
          c2: at(args[2], args[3]),
          to: at(args[4], args[5]),
        };
        break;
      case 'S':
        segment = {
          cmd: 'C',
          c1: lastCubic ? mirror(lastCubic, current) : current,
          c2: at(args[0], args[1]),
          to: at(args[2], args[3]),
        };
        break;
      case 'Q':
        segment = {
          cmd: 'Q',
          c1: at(args[0], args[1]),
          to: at(args[2], args[3]),
        };
        break;
      case 'T':
        segment = {
          cmd: 'Q',
          c1: lastQuadratic ? mirror(lastQuadratic, current) : current,
          to: at(args[0], args[1]),
        };
        break;
      case 'A':
        segment = {
          cmd: 'A',
          rx: Math.abs(args[0]),
          ry: Math.abs(args[1]),
          rotation: args[2],
          large: args[3],
          sweep: args[4],
          to: at(args[5], args[6]),
        };
        break;
      default:
        segment = { cmd: 'Z' };
    }
    segments.push(segment);
    lastCubic = segment.cmd === 'C' ? segment.c2 : null;
    lastQuadratic = segment.cmd === 'Q' ? segment.c1 : null;
    current = segment.cmd === 'Z' ? start : segment.to;
  }
  return segments;
}

function mirror(control, about) {
  return [2 * about[0] - control[0], 2 * about[1] - control[1]];
}

// ---------------------------------------------------------------------------
// Writing. Numbers are kept as integers of grid steps so that comparisons and
// differences are exact.

function formatter(decimals) {
  const scale = 10 ** decimals;
  return steps => {
    if (steps === 0) {
      return '0';
    }
    const sign = steps < 0 ? '-' : '';
    const abs = Math.abs(steps);
    const whole = Math.floor(abs / scale);
    const fraction = String(abs % scale)
      .padStart(decimals, '0')
      .replace(/0+$/, '');
    return `${sign}${whole === 0 && fraction ? '' : whole}${fraction ? `.${fraction}` : ''}`;
  };
}

/** Joins numbers with a separator only where the next would merge. */
function appendNumber(out, text) {
  if (out.length === 0) {
    return text;
  }
  const last = out[out.length - 1];
  if (/[a-zA-Z]/.test(last) || text[0] === '-') {
    return out + text;
  }
  // ".5" may follow a number that already has its point: "1.5.5".
  if (text[0] === '.') {
    const tail = /[\d.]*$/.exec(out)[0];
    if (tail.includes('.')) {
      return out + text;
    }
  }
  return `${out} ${text}`;
}

function same(a, b) {
  return a[0] === b[0] && a[1] === b[1];
}

/** Rounded integer segments, with segments that add nothing dropped. */
function quantize(segments, decimals) {
  const scale = 10 ** decimals;
  const q = v => Math.round(v * scale) || 0;
  const qp = p => [q(p[0]), q(p[1])];
  const out = [];
  let current = [0, 0];
  let start = [0, 0];
  // Where the segment starts in the source coordinates.
  let sourceAt = [0, 0];
  let sourceStart = [0, 0];
  for (const s of segments) {
    let r;
    if (s.cmd === 'Z') {
      r = { cmd: 'Z' };
    } else if (s.cmd === 'A') {
      const to = qp(s.to);
      let rx = q(s.rx);
      let ry = q(s.ry);
      // A half circle (a round cap) has its ends a diameter apart. Rounded
      // ends may come closer than that, and the arc would flatten into a
      // shallower one; a radius just under half the rounded distance lets
      // the renderer widen it to the half circle through the new ends.
      const chord = Math.hypot(s.to[0] - sourceAt[0], s.to[1] - sourceAt[1]);
      if (s.rx === s.ry && s.rx > 0 && chord / 2 >= 0.98 * s.rx) {
        const half = Math.hypot(to[0] - current[0], to[1] - current[1]) / 2;
        rx = Math.max(1, Math.floor(half));
        ry = rx;
      }
      r = {
        cmd: 'A',
        rx,
        ry,
        rotation: q(s.rotation),
        large: s.large,
        sweep: s.sweep,
        to,
      };
    } else {
      r = { cmd: s.cmd, to: qp(s.to) };
      if (s.c1) {
        r.c1 = qp(s.c1);
      }
      if (s.c2) {
        r.c2 = qp(s.c2);
      }
    }
    if (s.cmd === 'M') {
      sourceStart = s.to;
    }
    sourceAt = s.cmd === 'Z' ? sourceStart : s.to;
    // A move straight after a move replaces it.
    if (r.cmd === 'M' && out.length > 0 && out[out.length - 1].cmd === 'M') {
      out.pop();
    }
    // A segment that ends where it starts, with its controls there too,
    // draws nothing.
    if (
      r.cmd !== 'M' &&
      r.cmd !== 'Z' &&
      same(r.to, current) &&
      (!r.c1 || same(r.c1, current)) &&
      (!r.c2 || same(r.c2, current))
    ) {
      continue;
    }
    out.push(r);
    if (r.cmd === 'M') {
      start = r.to;
    }
    current = r.cmd === 'Z' ? start : r.to;
  }
  // A straight line back to the start right before a close is the close.
  return out.filter(
    (s, i) =>
      !(
        s.cmd === 'L' &&
        out[i + 1] &&
        out[i + 1].cmd === 'Z' &&
        same(s.to, startOf(out, i))
      ),
  );
}

function startOf(segments, index) {
  for (let i = index; i >= 0; i -= 1) {
    if (segments[i].cmd === 'M') {
      return segments[i].to;
    }
  }
  return [0, 0];
}

/**
 * Path data rounded to `decimals` places, written in its shortest form. The
 * outline is the same segment for segment, each point moved by at most half
 * a grid step.
 */
function minify(d, decimals) {
  const fmt = formatter(decimals);
  const segments = quantize(normalize(d), decimals);
  let out = '';
  let letter = '';
  let current = [0, 0];
  let start = [0, 0];
  let previous = null;

  // The text for one command with its numbers, after what is written so far.
  const candidate = (cmd, numbers) => {
    const implicit =
      cmd === letter ||
      (letter === 'M' && cmd === 'L') ||
      (letter === 'm' && cmd === 'l');
    let text = implicit ? out : out + cmd;
    let afterFlag = false;
    for (const piece of numbers) {
      if (piece.flag) {
        // The first flag must not merge with the rotation before it; a flag
        // is one character, so what follows it needs no separator.
        text = afterFlag ? text + piece.flag : `${text} ${piece.flag}`;
        afterFlag = true;
      } else {
        text = afterFlag ? text + piece : appendNumber(text, piece);
        afterFlag = false;
      }
    }
    return { text, cmd };
  };
  const nums = (...values) => values.map(fmt);
  const rel = (p, steps = current) => [p[0] - steps[0], p[1] - steps[1]];

  for (const s of segments) {
    const options = [];
    const to = s.to;
    switch (s.cmd) {
      case 'M':
        options.push(candidate('M', nums(...to)));
        options.push(candidate('m', nums(...rel(to))));
        break;
      case 'L':
        if (to[1] === current[1]) {
          options.push(candidate('H', nums(to[0])));
          options.push(candidate('h', nums(to[0] - current[0])));
        } else if (to[0] === current[0]) {
          options.push(candidate('V', nums(to[1])));
          options.push(candidate('v', nums(to[1] - current[1])));
        } else {
          options.push(candidate('L', nums(...to)));
          options.push(candidate('l', nums(...rel(to))));
        }
        break;
      case 'C': {
        const smooth =
          previous && previous.cmd === 'C'
            ? same(s.c1, mirror(previous.c2, current))
            : same(s.c1, current);
        if (smooth) {
          options.push(candidate('S', nums(...s.c2, ...to)));
          options.push(candidate('s', nums(...rel(s.c2), ...rel(to))));
        }
        options.push(candidate('C', nums(...s.c1, ...s.c2, ...to)));
        options.push(
          candidate('c', nums(...rel(s.c1), ...rel(s.c2), ...rel(to))),
        );
        break;
      }
      case 'Q': {
        const smooth =
          previous && previous.cmd === 'Q'
            ? same(s.c1, mirror(previous.c1, current))
            : same(s.c1, current);
        if (smooth) {
          options.push(candidate('T', nums(...to)));
          options.push(candidate('t', nums(...rel(to))));
        }
        options.push(candidate('Q', nums(...s.c1, ...to)));
        options.push(candidate('q', nums(...rel(s.c1), ...rel(to))));
        break;
      }
      case 'A': {
        const head = [
          ...nums(s.rx, s.ry, s.rotation),
          { flag: String(s.large) },
          { flag: String(s.sweep) },
        ];
        options.push(candidate('A', [...head, ...nums(...to)]));
        options.push(candidate('a', [...head, ...nums(...rel(to))]));
        break;
      }
      default:
        options.push(candidate('Z', []));
    }
    const best = options.reduce((a, b) =>
      b.text.length < a.text.length ? b : a,
    );
    out = best.text;
    letter = best.cmd;
    if (s.cmd === 'M') {
      start = to;
    }
    current = s.cmd === 'Z' ? start : to;
    previous = s;
  }
  return out;
}

module.exports = { normalize, minify, quantize, tokenize };
