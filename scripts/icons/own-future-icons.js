/**
 * The current-set drawings that the upstream icon package does not have.
 *
 * They sit on the same 15 × 15 grid and follow the package's look: filled
 * outlines, thin guide lines one unit wide with round ends, bars three units
 * wide with corners of radius one, outlines one unit thick filled even-odd.
 *
 * Each entry is `{ paths }`, or `{ base, paths }` to draw on top of an
 * upstream drawing (`base` names a current-set icon whose paths come first).
 */
'use strict';

const {
  roundedPolygon,
  rect,
  circle,
  capsule,
  onCircle,
  arcStroke,
  offsetPolygon,
  intersect,
  transposePath,
} = require('./geometry');

const GRID = 15;

function evenOdd(...contours) {
  return { d: contours.join(''), fillRule: 'evenodd', clipRule: 'evenodd' };
}

function flipY(vertices) {
  return vertices.map(([x, y, r]) => [x, GRID - y, r]);
}

function flipX(vertices) {
  return vertices.map(([x, y, r]) => [GRID - x, y, r]);
}

// Flex alignment along the cross axis: a row of two bars of different
// lengths against the container's top and/or bottom edge.

// Top edge with two bars hanging from it, the long one on the left.
const alignStartOutline = [
  [1, 1, 0.5],
  [14, 1, 0.5],
  [14, 2, 0.5],
  [12, 2],
  [12, 8, 1],
  [9, 8, 1],
  [9, 2],
  [6, 2],
  [6, 13, 1],
  [3, 13, 1],
  [3, 2],
  [1, 2, 0.5],
];

const topEdge = rect(1, 1, 13, 1, 0.5);
const bottomEdge = rect(1, 13, 13, 1, 0.5);

// A centre line crossed by two bars of different heights centred on it.
const verticalCentersOutline = [
  [3, 2, 1],
  [6, 2, 1],
  [6, 7],
  [9, 7],
  [9, 4.5, 1],
  [12, 4.5, 1],
  [12, 7],
  [14, 7, 0.5],
  [14, 8, 0.5],
  [12, 8],
  [12, 10.5, 1],
  [9, 10.5, 1],
  [9, 8],
  [6, 8],
  [6, 13, 1],
  [3, 13, 1],
  [3, 8],
  [1, 8, 0.5],
  [1, 7, 0.5],
  [3, 7],
];

// Flex justification along the main axis: the container's left and right
// edges with two blocks between them. A block that touches an edge is drawn
// as one outline with it, as the package does for its spacing icons.
const BLOCK_TOP = 5.5;
const BLOCK_BOTTOM = 9.5;

function leftEdgeWithBlock(blockRight) {
  return [
    [1, 1, 0.5],
    [2, 1, 0.5],
    [2, BLOCK_TOP],
    [blockRight, BLOCK_TOP, 1],
    [blockRight, BLOCK_BOTTOM, 1],
    [2, BLOCK_BOTTOM],
    [2, 14, 0.5],
    [1, 14, 0.5],
  ];
}

function justify(blocks) {
  const contours = [];
  let leftDone = false;
  let rightDone = false;
  for (const [left, right] of blocks) {
    if (left === 2) {
      contours.push(roundedPolygon(leftEdgeWithBlock(right)));
      leftDone = true;
    } else if (right === 13) {
      contours.push(roundedPolygon(flipX(leftEdgeWithBlock(GRID - left))));
      rightDone = true;
    } else {
      contours.push(
        rect(left, BLOCK_TOP, right - left, BLOCK_BOTTOM - BLOCK_TOP, 1),
      );
    }
  }
  if (!leftDone) {
    contours.push(rect(1, 1, 1, 13, 0.5));
  }
  if (!rightDone) {
    contours.push(rect(13, 1, 1, 13, 0.5));
  }
  return evenOdd(...contours);
}

// Barcode: bars of two widths with even gaps.
const barcodeBars = [
  [1, 1],
  [3, 2],
  [6, 1],
  [8, 2],
  [11, 1],
  [13, 1],
];

// An open folder: the back with its tab, and the front flap tilted forward.
// Both are one-unit outlines around the centre lines below.
function folderOpen() {
  const back = [
    [1.5, 2.5],
    [5, 2.5],
    [6.5, 4],
    [11.5, 4],
    [11.5, 13.5],
    [1.5, 13.5],
  ];
  const flap = [
    [4, 6.5],
    [14, 6.5],
    [11.5, 13.5],
    [1.5, 13.5],
  ];
  const backOut = offsetPolygon(back, 0.5);
  const backIn = offsetPolygon(back, -0.5);
  const flapOut = offsetPolygon(flap, 0.5);
  const flapIn = offsetPolygon(flap, -0.5);
  const flapTop = flapOut[0][1];
  // The back's right side disappears behind the flap's top edge, and the
  // flap's left edge cuts the back's inner corner.
  const backRightAtFlap = [backOut[4][0], flapTop];
  const flapRightBottom = flapOut[2];
  const holeLeftCut = intersect(
    flapOut[3],
    flapOut[0],
    [backIn[0][0], 0],
    [backIn[0][0], GRID],
  );
  const outer = [
    [...backOut[0], 1.5],
    [...backOut[1], 0.5],
    [...backOut[2], 0.5],
    [...backOut[3], 0.5],
    [...backRightAtFlap],
    [...flapOut[1], 0.6],
    [...flapRightBottom, 0.8],
    [backOut[5][0], flapRightBottom[1], 1.5],
  ];
  const backHole = [
    [...backIn[0], 0.5],
    [...backIn[1]],
    [...backIn[2]],
    [...backIn[3]],
    [backIn[3][0], flapTop],
    [...flapOut[0]],
    [...holeLeftCut],
  ];
  const flapHole = [
    [...flapIn[0], 0.2],
    [...flapIn[1], 0.2],
    [...flapIn[2], 0.3],
    [...flapIn[3], 0.3],
  ];
  return evenOdd(
    roundedPolygon(outer),
    roundedPolygon(backHole),
    roundedPolygon(flapHole),
  );
}

// A floppy disk: the body with its clipped corner, the metal shutter at the
// top (with its slot) and the label at the bottom.
function save() {
  const body = [
    [1.5, 1.5],
    [11, 1.5],
    [13.5, 4],
    [13.5, 13.5],
    [1.5, 13.5],
  ];
  const out = offsetPolygon(body, 0.5);
  const inner = offsetPolygon(body, -0.5);
  const outer = [
    [...out[0], 1.5],
    [...out[1], 0.6],
    [...out[2], 0.6],
    [...out[3], 1.5],
    [...out[4], 1.5],
  ];
  const shutterLeft = 3.5;
  const shutterRight = 10;
  const shutterBottom = 5.5;
  const labelLeft = 3.5;
  const labelRight = 11.5;
  const labelTop = 8;
  const around = [
    [...inner[0], 0.5],
    [shutterLeft, inner[0][1]],
    [shutterLeft, shutterBottom, 0.5],
    [shutterRight, shutterBottom, 0.5],
    [shutterRight, inner[1][1]],
    [...inner[1]],
    [...inner[2]],
    [...inner[3], 0.5],
    [labelRight, inner[3][1]],
    [labelRight, labelTop, 0.5],
    [labelLeft, labelTop, 0.5],
    [labelLeft, inner[4][1]],
    [...inner[4], 0.5],
  ];
  const shutterInside = rect(
    shutterLeft + 1,
    inner[0][1],
    shutterRight - shutterLeft - 2,
    shutterBottom - inner[0][1] - 1,
  );
  const slot = rect(7, 2.5, 1, 1.5, 0.25);
  const labelInside = rect(
    labelLeft + 1,
    labelTop + 1,
    labelRight - labelLeft - 2,
    inner[4][1] - labelTop - 1,
  );
  return evenOdd(
    roundedPolygon(outer),
    roundedPolygon(around),
    shutterInside,
    slot,
    labelInside,
  );
}

// A runner in mid-stride, facing right: head, torso and limbs as round
// strokes, each its own shape so that overlapping joints stay filled.
function running() {
  const limb = 1.4;
  const shoulder = [9.2, 5.2];
  const hip = [7.2, 9];
  const strokes = [
    capsule(shoulder, hip, 2),
    capsule(shoulder, [11.2, 7], limb),
    capsule([11.2, 7], [13.2, 6.2], limb),
    capsule(shoulder, [6.9, 5.6], limb),
    capsule([6.9, 5.6], [5.3, 7.6], limb),
    capsule(hip, [10.1, 10.4], limb),
    capsule([10.1, 10.4], [9.6, 13.8], limb),
    capsule(hip, [5.8, 11.6], limb),
    capsule([5.8, 11.6], [2.6, 12.2], limb),
  ];
  return [{ d: circle(10.6, 2.3, 1.6) }, ...strokes.map(d => ({ d }))];
}

// Update: an arrow pointing up inside a circling arrow (the package draws the
// name like Symbol, two arcs chasing each other). Strokes one unit wide with
// round ends, each its own shape so that the joints stay filled.
function update() {
  const centre = 7.5;
  const radius = 6;
  const from = -40;
  const to = 245;
  const width = 1;
  const tip = onCircle(centre, centre, radius, to);
  // Going clockwise, the arc ends heading along this tangent.
  const a = (to * Math.PI) / 180;
  const heading = [-Math.sin(a), Math.cos(a)];
  const outward = [Math.cos(a), Math.sin(a)];
  const arm = 2;
  const barb = sign => [
    tip[0] + arm * (-heading[0] + sign * outward[0]) * Math.SQRT1_2,
    tip[1] + arm * (-heading[1] + sign * outward[1]) * Math.SQRT1_2,
  ];
  const strokes = [
    arcStroke(centre, centre, radius, from, to, width),
    capsule(tip, barb(1), width),
    capsule(tip, barb(-1), width),
    // The arrow inside.
    capsule([7.5, 10.5], [7.5, 4.5], width),
    capsule([7.5, 4.5], [5.5, 6.5], width),
    capsule([7.5, 4.5], [9.5, 6.5], width),
  ];
  return strokes.map(d => ({ d }));
}

// Value: a ring holding a small filled diamond, a value in its slot (the
// package draws the name as the plain ring of Circle; ValueNone is the ring
// struck through). The ring keeps the package's circle: radius 6.62 outside,
// 5.67 inside.
function value() {
  const centre = 7.5;
  const half = 2.6;
  return evenOdd(
    circle(centre, centre, 6.62),
    circle(centre, centre, 5.67),
    roundedPolygon([
      [centre, centre - half, 0.5],
      [centre + half, centre, 0.5],
      [centre, centre + half, 0.5],
      [centre - half, centre, 0.5],
    ]),
  );
}

const ownFutureIcons = {
  AlignStart: { paths: [evenOdd(roundedPolygon(alignStartOutline))] },
  AlignCenter: {
    paths: [
      evenOdd(
        topEdge,
        bottomEdge,
        rect(3, 3.5, 3, 8, 1),
        rect(9, 5.5, 3, 4, 1),
      ),
    ],
  },
  AlignEnd: { paths: [evenOdd(roundedPolygon(flipY(alignStartOutline)))] },
  AlignStretch: {
    paths: [
      evenOdd(
        roundedPolygon([
          [1, 1, 0.5],
          [14, 1, 0.5],
          [14, 2, 0.5],
          [12, 2],
          [12, 13],
          [14, 13, 0.5],
          [14, 14, 0.5],
          [1, 14, 0.5],
          [1, 13, 0.5],
          [3, 13],
          [3, 2],
          [1, 2, 0.5],
        ]),
        roundedPolygon([
          [6, 2],
          [9, 2],
          [9, 13],
          [6, 13],
        ]),
      ),
    ],
  },
  AlignHorizontalCenters: {
    paths: [evenOdd(transposePath(roundedPolygon(verticalCentersOutline)))],
  },
  AlignVerticalCenters: {
    paths: [evenOdd(roundedPolygon(verticalCentersOutline))],
  },
  JustifyStart: {
    paths: [
      justify([
        [2, 5],
        [6, 9],
      ]),
    ],
  },
  JustifyCenter: {
    paths: [
      justify([
        [4, 7],
        [8, 11],
      ]),
    ],
  },
  JustifyEnd: {
    paths: [
      justify([
        [6, 9],
        [10, 13],
      ]),
    ],
  },
  JustifyStretch: {
    paths: [
      justify([
        [2, 7],
        [8, 13],
      ]),
    ],
  },
  Barcode: {
    paths: [evenOdd(...barcodeBars.map(([x, w]) => rect(x, 2.5, w, 10)))],
  },
  FolderOpen: { paths: [folderOpen()] },
  // The loop with a "1" inside it.
  LoopOnce: {
    base: 'Loop',
    paths: [
      evenOdd(
        roundedPolygon([
          [7, 5],
          [8, 5],
          [8, 10],
          [7, 10],
          [7, 6.4],
          [6.35, 7.05],
          [5.65, 6.35],
        ]),
      ),
    ],
  },
  Running: { paths: running() },
  Save: { paths: [save()] },
  Update: { paths: update() },
  Value: { paths: [value()] },
};

module.exports = { ownFutureIcons };
