/**
 * Checks that upstream SVG markup becomes plain path data, and that the outline helpers compute
 * exact coordinates. Markup tests wrap a body with svg(), parse it, then compare the whole result
 * or measure the path: endPoints and sweeps read it back, and distances turns points into radii.
 * The tests share no state.
 */
const { parseCurrentMarkup, parseTransform } = require('../../generate-icons');
const { offsetPolygon, roundedPolygon, transposePath } = require('../geometry');

const svg = body =>
  `<svg width="15" height="15" viewBox="0 0 15 15" fill="none">${body}</svg>`;

/** The end points of every segment of simple absolute path data. */
function endPoints(d) {
  return [...d.matchAll(/([MLA])([^MLAZ]*)/g)].map(([, cmd, args]) => {
    const n = args
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    // Arc arguments run rx, ry, rotation, large flag, sweep flag, x, y, so the end point comes
    // last.
    return cmd === 'A' ? [n[5], n[6]] : [n[0], n[1]];
  });
}

/**
 * Matches only arcs with rotation 0 and spaced flags and skips others, so the caller compares the
 * full list to notice a missing one.
 */
function sweeps(d) {
  return [...d.matchAll(/A[\d.]+ [\d.]+ 0 [01] ([01])/g)].map(m => m[1]);
}

function distances(points, [cx, cy]) {
  // Rounding to a millionth removes floating-point noise: 5.1 - 4.5 gives 0.5999999999999996,
  // which must equal 0.6.
  return points.map(
    ([x, y]) => Math.round(Math.hypot(x - cx, y - cy) * 1e6) / 1e6,
  );
}

describe('shapes of the upstream markup', () => {
  it('keeps path data, fill rules and a per-shape opacity', () => {
    const drawing = parseCurrentMarkup(
      svg(
        '<path opacity=".25" d="M0 0H3V3H0Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"></path>' +
          '<path d="M1 1H2V2Z" fill="currentColor"></path>',
      ),
      'Test',
    );
    expect(drawing).toEqual({
      viewBox: '0 0 15 15',
      paths: [
        {
          d: 'M0 0H3V3H0Z',
          fillRule: 'evenodd',
          clipRule: 'evenodd',
          opacity: 0.25,
        },
        { d: 'M1 1H2V2Z' },
      ],
    });
  });

  it('turns a plain rect into its four corners', () => {
    const { paths } = parseCurrentMarkup(
      svg('<rect x="1" y="2" width="3" height="4" fill="currentColor"></rect>'),
      'Test',
    );
    expect(paths).toEqual([{ d: 'M1 2L4 2L4 6L1 6Z' }]);
  });

  it('turns a circle into two arcs around its centre', () => {
    const { paths } = parseCurrentMarkup(
      svg('<circle cx="4.5" cy="2.5" r=".6" fill="currentColor"></circle>'),
      'Test',
    );
    expect(distances(endPoints(paths[0].d), [4.5, 2.5])).toEqual([
      0.6, 0.6, 0.6,
    ]);
  });

  // In the quarter turn the centre (10.5, 7.5) lies (0.5, 0.5) from the pivot; turned, that is
  // (-0.5, 0.5), giving (9.5, 7.5). The matrix maps (x, y) to (y + 5, x + 7).
  it.each([
    // A 1 × 1 rect with radius 0.5 is a dot; the transform moves its centre.
    ['no transform', 'x="10" y="7"', [10.5, 7.5], ['1', '1', '1', '1']],
    [
      'rotate(90 10 7)',
      'x="10" y="7" transform="rotate(90 10 7)"',
      [9.5, 7.5],
      ['1', '1', '1', '1'],
    ],
    [
      'rotate(-180 8 10)',
      'x="8" y="10" transform="rotate(-180 8 10)"',
      [7.5, 9.5],
      ['1', '1', '1', '1'],
    ],
    // A reflection across the diagonal also reverses the arcs.
    [
      'matrix(0 1 1 0 5 7)',
      'transform="matrix(0 1 1 0 5 7)"',
      [5.5, 7.5],
      ['0', '0', '0', '0'],
    ],
  ])(
    'bakes %s into the coordinates of a rounded rect',
    (_label, attrs, centre, arcSweeps) => {
      const { paths } = parseCurrentMarkup(
        svg(
          `<rect ${attrs} width="1" height="1" rx=".5" fill="currentColor"></rect>`,
        ),
        'Test',
      );
      const points = endPoints(paths[0].d);
      // One move plus four arc ends: radius 0.5 uses up each unit side, so no straight lines
      // remain.
      expect(points).toHaveLength(5);
      expect(distances(points, centre).every(r => r === 0.5)).toBe(true);
      expect(sweeps(paths[0].d)).toEqual(arcSweeps);
    },
  );

  it('composes chained transforms left to right', () => {
    const m = parseTransform('translate(2 3) scale(2)');
    // A point is scaled first, then moved: (1, 1) becomes (2, 2), then (4, 5). The reverse order
    // would give offsets 4 and 6.
    expect(m).toEqual([2, 0, 0, 2, 2, 3]);
  });

  it.each([
    [
      'an unknown element',
      '<line x1="0" y1="0" x2="1" y2="1" fill="currentColor"></line>',
    ],
    ['a shape with a fixed colour', '<path d="M0 0H1V1Z" fill="#000"></path>'],
    [
      'a stroked shape',
      '<path d="M0 0H1" fill="currentColor" stroke="currentColor"></path>',
    ],
    [
      'a skewing transform',
      '<rect width="1" height="1" rx=".5" transform="skewX(20)" fill="currentColor"></rect>',
    ],
    ['no shapes at all', ''],
  ])('refuses %s', (_label, body) => {
    // Matching the message keeps an unrelated TypeError from passing as a refusal.
    expect(() => parseCurrentMarkup(svg(body), 'Test')).toThrow(
      /generate-icons/,
    );
  });

  it('refuses a drawing on another grid', () => {
    const markup =
      '<svg viewBox="0 0 24 24"><path d="M0 0H1V1Z" fill="currentColor"></path></svg>';
    expect(() => parseCurrentMarkup(markup, 'Test')).toThrow(/viewBox/);
  });
});

describe('geometry of the hand-kept drawings', () => {
  it('draws sharp corners as straight lines', () => {
    // The outline starts at the first corner and visits it again last, hence the explicit line to
    // 1 1 before the close.
    expect(
      roundedPolygon([
        [1, 1],
        [4, 1],
        [4, 3],
        [1, 3],
      ]),
    ).toBe('M1 1L4 1L4 3L1 3L1 1Z');
  });

  it('rounds both ends of a one-unit bar into a cap', () => {
    // Half of the one-unit edge is 0.5, so the two corner arcs meet at its middle, y = 1.5.
    const d = roundedPolygon([
      [1, 1, 0.5],
      [14, 1, 0.5],
      [14, 2, 0.5],
      [1, 2, 0.5],
    ]);
    expect(d).toContain('A0.5 0.5 0 0 1 14 1.5');
    expect(d).toContain('A0.5 0.5 0 0 1 1 1.5');
  });

  it.each([
    [
      0.5,
      [
        [0.5, 0.5],
        [4.5, 0.5],
        [4.5, 3.5],
        [0.5, 3.5],
      ],
    ],
    [
      -0.5,
      [
        [1.5, 1.5],
        [3.5, 1.5],
        [3.5, 2.5],
        [1.5, 2.5],
      ],
    ],
  ])('moves every edge of a polygon by %p', (d, expected) => {
    expect(
      offsetPolygon(
        [
          [1, 1],
          [4, 1],
          [4, 3],
          [1, 3],
        ],
        d,
      ),
    ).toEqual(expected);
  });

  it('mirrors path data across the diagonal, arcs reversed', () => {
    // A reflection reverses the turning direction, so sweep 1 becomes 0 while the large-arc flag
    // stays.
    expect(transposePath('M1 2L3 4A1 1 0 0 1 5 6Z')).toBe(
      'M2 1L4 3A1 1 0 0 0 6 5Z',
    );
  });
});
