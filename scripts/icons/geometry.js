/**
 * Small path-data toolkit for the icon generator and the hand-kept drawings.
 *
 * Coordinates are SVG user units (y grows downwards). Every helper returns a
 * closed sub-path as a `d` string, so shapes can be concatenated into one
 * path and filled with the even-odd rule (outer contour + holes).
 */
'use strict';

/** Rounds to 1/1000 of a unit and drops trailing zeros ("-0" becomes "0"). */
function fmt(n) {
  const r = Math.round(n * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
}

function sub(a, b) {
  return [a[0] - b[0], a[1] - b[1]];
}

function add(a, b) {
  return [a[0] + b[0], a[1] + b[1]];
}

function mul(a, k) {
  return [a[0] * k, a[1] * k];
}

function len(a) {
  return Math.hypot(a[0], a[1]);
}

function unit(a) {
  const l = len(a);
  return [a[0] / l, a[1] / l];
}

function cross(a, b) {
  return a[0] * b[1] - a[1] * b[0];
}

function pt(p) {
  return `${fmt(p[0])} ${fmt(p[1])}`;
}

/**
 * A closed polygon whose corners may be rounded. Each vertex is `[x, y]` or
 * `[x, y, radius]`; the radius is clamped so that two rounded corners never
 * overlap on one edge (a 1-unit bar with radius 0.5 at both ends gets a
 * round cap).
 */
function roundedPolygon(vertices) {
  const n = vertices.length;
  const corners = vertices.map((v, i) => {
    const p = [v[0], v[1]];
    const r = v[2] || 0;
    const a = vertices[(i + n - 1) % n];
    const b = vertices[(i + 1) % n];
    const toPrev = sub([a[0], a[1]], p);
    const toNext = sub([b[0], b[1]], p);
    if (r === 0) {
      return { start: p, end: p, r: 0 };
    }
    const u = unit(toPrev);
    const w = unit(toNext);
    const cos = Math.max(-1, Math.min(1, u[0] * w[0] + u[1] * w[1]));
    const phi = Math.acos(cos);
    let t = r / Math.tan(phi / 2);
    const limit = Math.min(len(toPrev), len(toNext)) / 2;
    let radius = r;
    if (t > limit) {
      t = limit;
      radius = t * Math.tan(phi / 2);
    }
    // Turning right on screen (y down) is a clockwise arc: sweep flag 1.
    const sweep = cross(sub(p, [a[0], a[1]]), sub([b[0], b[1]], p)) > 0 ? 1 : 0;
    return {
      start: add(p, mul(u, t)),
      end: add(p, mul(w, t)),
      r: radius,
      sweep,
    };
  });
  const parts = [`M${pt(corners[0].end)}`];
  for (let i = 1; i <= n; i += 1) {
    const c = corners[i % n];
    parts.push(`L${pt(c.start)}`);
    if (c.r > 0) {
      parts.push(`A${fmt(c.r)} ${fmt(c.r)} 0 0 ${c.sweep} ${pt(c.end)}`);
    }
  }
  parts.push('Z');
  return parts.join('');
}

/** An axis-aligned rectangle with equal corner radii. */
function rect(x, y, w, h, r = 0) {
  return roundedPolygon([
    [x, y, r],
    [x + w, y, r],
    [x + w, y + h, r],
    [x, y + h, r],
  ]);
}

/** A full circle as two half arcs. */
function circle(cx, cy, r) {
  return (
    `M${pt([cx - r, cy])}` +
    `A${fmt(r)} ${fmt(r)} 0 1 0 ${pt([cx + r, cy])}` +
    `A${fmt(r)} ${fmt(r)} 0 1 0 ${pt([cx - r, cy])}Z`
  );
}

/** A straight stroke from one point to another with round caps. */
function capsule(from, to, width) {
  const u = unit(sub(to, from));
  const n = mul([-u[1], u[0]], width / 2);
  const h = fmt(width / 2);
  return (
    `M${pt(add(from, n))}L${pt(add(to, n))}` +
    `A${h} ${h} 0 0 0 ${pt(sub(to, n))}` +
    `L${pt(sub(from, n))}` +
    `A${h} ${h} 0 0 0 ${pt(add(from, n))}Z`
  );
}

/** The point at `degrees` (clockwise on screen from the +x axis) on a circle. */
function onCircle(cx, cy, r, degrees) {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/**
 * A stroke along a circle with round caps: from `from` to `to` degrees,
 * clockwise on screen (`to` > `from`), `width` wide, centred on radius `r`.
 */
function arcStroke(cx, cy, r, from, to, width) {
  const h = width / 2;
  const large = to - from > 180 ? 1 : 0;
  const outer = r + h;
  const inner = r - h;
  return (
    `M${pt(onCircle(cx, cy, outer, from))}` +
    `A${fmt(outer)} ${fmt(outer)} 0 ${large} 1 ${pt(onCircle(cx, cy, outer, to))}` +
    `A${fmt(h)} ${fmt(h)} 0 0 1 ${pt(onCircle(cx, cy, inner, to))}` +
    `A${fmt(inner)} ${fmt(inner)} 0 ${large} 0 ${pt(onCircle(cx, cy, inner, from))}` +
    `A${fmt(h)} ${fmt(h)} 0 0 1 ${pt(onCircle(cx, cy, outer, from))}Z`
  );
}

function signedArea(points) {
  let s = 0;
  for (let i = 0; i < points.length; i += 1) {
    s += cross(points[i], points[(i + 1) % points.length]);
  }
  return s / 2;
}

/** Where the line through a1-a2 meets the line through b1-b2. */
function intersect(a1, a2, b1, b2) {
  const r = sub(a2, a1);
  const s = sub(b2, b1);
  const denom = cross(r, s);
  if (Math.abs(denom) < 1e-12) {
    throw new Error('parallel lines do not meet');
  }
  const t = cross(sub(b1, a1), s) / denom;
  return add(a1, mul(r, t));
}

/**
 * Moves every edge of a simple polygon outwards by `d` (inwards when
 * negative) and joins the moved edges with mitres. Good for the thin
 * outlines of the drawings; it does not resolve self-intersections.
 */
function offsetPolygon(points, d) {
  const n = points.length;
  // For a clockwise polygon on screen (positive signed area with y down) the
  // outward normal of an edge is its direction turned anticlockwise.
  const orientation = signedArea(points) > 0 ? 1 : -1;
  const lines = points.map((p, i) => {
    const q = points[(i + 1) % n];
    const u = unit(sub(q, p));
    const normal = mul([u[1], -u[0]], orientation * d);
    return [add(p, normal), add(q, normal)];
  });
  return lines.map((line, i) => {
    const prev = lines[(i + n - 1) % n];
    return intersect(prev[0], prev[1], line[0], line[1]);
  });
}

/** Swaps x and y of every coordinate in simple M/L/A/H/V/Z path data. */
function transposePath(d) {
  return d.replace(/([MLA])([^MLAHVZ]*)/g, (match, cmd, args) => {
    const nums = args
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    if (cmd === 'A') {
      // rx ry rotation large sweep x y: mirroring flips the sweep.
      const [rx, ry, rot, large, sweep, x, y] = nums;
      return `A${fmt(ry)} ${fmt(rx)} ${fmt(rot)} ${large} ${1 - sweep} ${pt([y, x])}`;
    }
    return `${cmd}${pt([nums[1], nums[0]])}`;
  });
}

module.exports = {
  fmt,
  roundedPolygon,
  rect,
  circle,
  capsule,
  onCircle,
  arcStroke,
  offsetPolygon,
  intersect,
  transposePath,
};
