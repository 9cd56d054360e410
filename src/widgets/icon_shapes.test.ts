/*
 * Checks the merging of icon shapes and the reading of path data by comparing results with literal
 * expected values. Small builders turn numbers and path text into shapes with string attributes,
 * and two tables of cases feed them to `mergeIconShapes` and raw path data to `subpathBoxes`. The
 * two are linked: the merger compares the boxes of filled shapes to decide whether they may share
 * a path, so the second table covers what the fill cases of the first rely on.
 */
import { describe, expect, it } from 'vitest';
import { mergeIconShapes, subpathBoxes, type IconShape } from './icon_shapes';

/**
 * With `fill` set to 'none' the merger compares no boxes, so shapes with this paint merge even
 * where they cross. The values are compared as text: '32' and '32px' would land in different
 * groups.
 */
const stroked = { fill: 'none', stroke: 'currentColor', 'stroke-width': '32px' };
/**
 * Attribute values have to be strings, as the merger parses numbers out of text and takes a value
 * such as '50%' as unreadable.
 */
const shape = (tag: string, attrs: Record<string, string>): IconShape => ({ tag, attrs });
/**
 * Without `paint` the path has no `fill` attribute, and the merger counts everything but 'none' as
 * filled, so such a path merges only when its boxes are apart from the others'.
 */
const path = (d: string, paint: Record<string, string> = {}) => shape('path', { d, ...paint });
/**
 * A filled circle's box is its centre plus and minus `r`. Radius 4 at x 10 and x 20 gives 6 to 14
 * and 16 to 24, which are apart; radius 5 gives 5 to 15 and 15 to 25, which touch and so do not
 * merge.
 */
const circle = (cx: number, cy: number, r: number, paint: Record<string, string> = {}) =>
  shape('circle', { cx: String(cx), cy: String(cy), r: String(r), ...paint });

// Shapes that draw nothing (a zero radius or size) or whose geometry cannot be read, beside one
// path that has nothing to merge with.
const unreadable = [
  circle(10, 10, 0, stroked),
  shape('rect', { width: '0', height: '4', ...stroked }),
  shape('rect', { width: '50%', height: '4', ...stroked }),
  path('Q', stroked),
  path('M0 0h1Q', stroked),
  path('M0 0h1', stroked),
];

// A fill goes to the first group of its paint whose boxes are all apart from its own. With radius
// 4 at x 10, 12 and 30, the second circle (8 to 16) overlaps the first (6 to 14) and opens a
// group, then the third (26 to 34) goes back to the first group.
describe('mergeIconShapes', () => {
  // Expected path data is exact text, so a change in number format, arc order or separators fails
  // here even if the picture stays the same. In the rounded rectangle the missing `ry` takes 8
  // from `rx` and is cut to 5, half the height of 10, which leaves the zero-length `V25` in the
  // result.
  it.each([
    {
      name: 'stroked outlines that paint alike become one path, a circle as its four arcs',
      shapes: [path('M0 0h10', stroked), circle(20, 20, 5, stroked), path('M5 5v5', stroked)],
      want: [
        path('M0 0h10M25 20A5 5 0 0 1 20 25A5 5 0 0 1 15 20A5 5 0 0 1 20 15A5 5 0 0 1 25 20ZM5 5v5', stroked),
      ],
    },
    {
      name: 'outlines with another cap, join or width stay in groups of their own, each where its first stood',
      shapes: [
        path('M0 0h10', { ...stroked, 'stroke-linecap': 'round' }),
        path('M0 20h10', stroked),
        path('M0 40h10', { ...stroked, 'stroke-linecap': 'round' }),
        path('M0 60h10', { ...stroked, 'stroke-width': '48px' }),
      ],
      want: [
        path('M0 0h10M0 40h10', { ...stroked, 'stroke-linecap': 'round' }),
        path('M0 20h10', stroked),
        path('M0 60h10', { ...stroked, 'stroke-width': '48px' }),
      ],
    },
    {
      name: 'a shape with a transform stays apart from shapes without one',
      shapes: [path('M0 0h10', stroked), path('M0 20h10', { ...stroked, transform: 'rotate(45)' })],
      want: [path('M0 0h10', stroked), path('M0 20h10', { ...stroked, transform: 'rotate(45)' })],
    },
    {
      name: 'shapes with the same transform merge',
      shapes: [
        path('M0 0h10', { ...stroked, transform: 'rotate(45)' }),
        path('M0 20h10', { ...stroked, transform: 'rotate(45)' }),
      ],
      want: [path('M0 0h10M0 20h10', { ...stroked, transform: 'rotate(45)' })],
    },
    {
      name: 'filled circles that cannot overlap merge (the calendar dots)',
      shapes: [circle(10, 10, 4), circle(20, 10, 4), circle(10, 20, 4)],
      want: [
        path(
          'M14 10A4 4 0 0 1 10 14A4 4 0 0 1 6 10A4 4 0 0 1 10 6A4 4 0 0 1 14 10Z' +
            'M24 10A4 4 0 0 1 20 14A4 4 0 0 1 16 10A4 4 0 0 1 20 6A4 4 0 0 1 24 10Z' +
            'M14 20A4 4 0 0 1 10 24A4 4 0 0 1 6 20A4 4 0 0 1 10 16A4 4 0 0 1 14 20Z',
        ),
      ],
    },
    {
      name: 'a filled shape inside another stays apart, since the two could cut a hole',
      shapes: [circle(50, 50, 10), path('M0 0h100v100H0z')],
      want: [circle(50, 50, 10), path('M0 0h100v100H0z')],
    },
    {
      name: 'filled shapes whose boxes only touch stay apart',
      shapes: [circle(10, 10, 5), circle(20, 10, 5)],
      want: [circle(10, 10, 5), circle(20, 10, 5)],
    },
    {
      name: 'a fill joins the first merged path it cannot overlap',
      shapes: [circle(10, 10, 4), circle(12, 10, 4), circle(30, 10, 4)],
      want: [
        path(
          'M14 10A4 4 0 0 1 10 14A4 4 0 0 1 6 10A4 4 0 0 1 10 6A4 4 0 0 1 14 10ZM34 10A4 4 0 0 1 30 14A4 4 0 0 1 26 10A4 4 0 0 1 30 6A4 4 0 0 1 34 10Z',
        ),
        circle(12, 10, 4),
      ],
    },
    {
      name: 'filled paths merge when every subpath of one is apart from every subpath of the other',
      shapes: [path('M0 0h10v10H0zM20 0h10v10H20z'), path('M40 0h10v10H40z'), path('M5 5h10v10H5z')],
      want: [path('M0 0h10v10H0zM20 0h10v10H20zM40 0h10v10H40z'), path('M5 5h10v10H5z')],
    },
    {
      name: 'a rounded rectangle as path data, one radius standing for both, clamped to half a side',
      shapes: [
        shape('rect', { x: '10', y: '20', width: '40', height: '10', rx: '8', ...stroked }),
        path('M0 0h1', stroked),
      ],
      want: [
        path(
          'M18 20H42A8 5 0 0 1 50 25V25A8 5 0 0 1 42 30H18A8 5 0 0 1 10 25V25A8 5 0 0 1 18 20ZM0 0h1',
          stroked,
        ),
      ],
    },
    {
      name: 'a square-cornered rectangle and an ellipse',
      shapes: [
        shape('rect', { width: '4', height: '4', ...stroked }),
        shape('ellipse', { cx: '20', cy: '20', rx: '6', ry: '3', ...stroked }),
      ],
      want: [
        path('M0 0H4V4H0ZM26 20A6 3 0 0 1 20 23A6 3 0 0 1 14 20A6 3 0 0 1 20 17A6 3 0 0 1 26 20Z', stroked),
      ],
    },
    {
      name: 'lines, polylines and polygons as path data',
      shapes: [
        shape('line', { x1: '1', y1: '2', x2: '3', y2: '4', ...stroked }),
        shape('polyline', { points: '0,0 10,0 10,10', ...stroked }),
        shape('polygon', { points: '20 20 30 20 30 30', ...stroked }),
      ],
      want: [path('M1 2L3 4M0 0L10 0L10 10M20 20L30 20L30 30Z', stroked)],
    },
    {
      name: 'a relative first moveto is made absolute and its further pairs stay relative lines',
      shapes: [path('M0 0h1', stroked), path('m184 112 144 144-144 144', stroked), path('m5,5', stroked)],
      want: [path('M0 0h1M184 112l144 144-144 144M5 5', stroked)],
    },
    {
      name: 'shapes that do not draw or do not read stay as they are',
      shapes: unreadable,
      want: unreadable,
    },
    {
      name: 'a drawing with a colour or an opacity of its own is left as it is',
      shapes: [path('M0 0h1', stroked), path('M0 5h1', { ...stroked, stroke: '#f00' })],
      want: [path('M0 0h1', stroked), path('M0 5h1', { ...stroked, stroke: '#f00' })],
    },
    {
      name: 'nor is one with an element that is not a plain shape',
      shapes: [path('M0 0h1', stroked), shape('g', {}), path('M0 5h1', stroked)],
      want: [path('M0 0h1', stroked), shape('g', {}), path('M0 5h1', stroked)],
    },
  ])('$name', ({ shapes, want }) => {
    // Array order counts here, which pins where a merged path stands; the order of attributes
    // within a shape does not.
    expect(mergeIconShapes(shapes)).toEqual(want);
  });
});

// Boxes are [minX, minY, maxX, maxY] and may be larger than the drawn area. Too large a box only
// costs a merge, while one too small could let overlapping fills join and cut a hole.
describe('subpathBoxes', () => {
  // For `a2 2 0 1110 0` from 10,10 the flags are 1 and 1 and the end is 20,10. Half the chord is
  // 5, so the radius 2 grows by 2.5, and twice the grown radius is 10, giving 0 to 20 on both
  // axes. In the smooth cubic, the control point 10,-10 reflected about 10,0 gives 10,10, hence
  // the 10 as maxY.
  it.each([
    { d: 'M0 0h10v5H0z', want: [[0, 0, 10, 5]] },
    // Relative moves after a close start from the closed subpath's start.
    {
      d: 'M10 10h5v5h-5zm20 0h5v5h-5z',
      want: [
        [10, 10, 15, 15],
        [30, 10, 35, 15],
      ],
    },
    // Drawing on after a close starts a new subpath at the same point.
    {
      d: 'M0 0h4v4zl-4 4',
      want: [
        [0, 0, 4, 4],
        [-4, 0, 0, 4],
      ],
    },
    // A cubic curve's box holds its control points; a smooth one reflects the last of them.
    { d: 'M0 0C0 -10 10 -10 10 0S20 10 20 0', want: [[0, -10, 20, 10]] },
    { d: 'M0 0Q5 -10 10 0T20 0', want: [[0, -10, 20, 10]] },
    // An arc is held within twice its larger radius of its start; flags may run together.
    { d: 'M10 10a2 2 0 1110 0', want: [[0, 0, 20, 20]] },
    { d: 'M10 10a20 20 0 0 1 10 0', want: [[-30, -30, 50, 50]] },
    // Radii too small for the chord grow to span it.
    { d: 'M0 0A1 1 0 0 1 10 0', want: [[-10, -10, 10, 10]] },
    { d: 'M0 0 L', want: undefined },
    { d: 'h10', want: undefined },
  ])('$d', ({ d, want }) => {
    // Data that does not read must give `undefined`; an empty list would fail, and to the merger
    // it would mean a fill that overlaps nothing.
    expect(subpathBoxes(d)).toEqual(want);
  });
});
