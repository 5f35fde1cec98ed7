/*
 * Checks the two steps that take an icon from markup to few drawn elements: `svgPicture` reads the
 * markup into plain shapes, and `fewerShapes` joins those that can share a path. The joining tests
 * build their shapes by hand, so a failure there does not depend on the reading. Expected outlines
 * are compared as exact text, so a change in spacing or command order fails them even if the
 * drawing looks the same.
 */
import { describe, expect, it } from 'vitest';
import { fewerShapes, svgPicture, type SvgShape } from './svg_shapes';

describe('svgPicture', () => {
  // Attribute values stay strings, and of the root's attributes the size and name space are
  // dropped. The newline after the closing tag is allowed.
  it('reads the shapes in order, with their attributes named as React names them', () => {
    expect(
      svgPicture(
        '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">' +
          '<rect x="2" y="2" width="7" height="9" rx="1.5" fill="#000"/>' +
          '<path d="M2.5 16.5h15" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round"/>' +
          '<circle cx="10" cy="10" r="3" fill="#ff0000"/></svg>\n',
      ),
    ).toEqual({
      viewBox: '0 0 20 20',
      shapes: [
        ['rect', { x: '2', y: '2', width: '7', height: '9', rx: '1.5', fill: '#000' }],
        [
          'path',
          {
            d: 'M2.5 16.5h15',
            fill: 'none',
            stroke: '#000',
            strokeWidth: '1.8',
            strokeLinecap: 'round',
          },
        ],
        ['circle', { cx: '10', cy: '10', r: '3', fill: '#ff0000' }],
      ],
    });
  });

  // The group and the gradient fail because text is left over once the known shapes are taken out,
  // such as `<g></g>`. Two pictures match as one outer element, and the second `<svg` inside it
  // gives them away.
  it.each([
    ['a group', '<svg viewBox="0 0 2 2"><g><path d="M0 0"/></g></svg>'],
    ['a gradient', '<svg viewBox="0 0 2 2"><linearGradient id="a"/><path d="M0 0"/></svg>'],
    ['no viewBox', '<svg width="2"><path d="M0 0"/></svg>'],
    ['two pictures', '<svg viewBox="0 0 2 2"></svg><svg viewBox="0 0 2 2"></svg>'],
  ])('stops at markup it does not understand: %s', (_, markup) => {
    expect(() => svgPicture(markup)).toThrow();
  });

  // `fill-rule` shows that a hyphenated name is still turned to camel case when its value is in
  // single quotes.
  it("reads single-quoted attributes, ellipses and classes (the picture's too), leaving out name spaces and data", () => {
    expect(
      svgPicture(
        "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
          "<ellipse cx='256' cy='80' rx='176' ry='48' data-name='top' class='ionicon-fill-none'/>" +
          "<path fill-rule='evenodd' d='M0 0h9'/></svg>",
      ),
    ).toEqual({
      viewBox: '0 0 512 512',
      className: 'ionicon',
      shapes: [
        ['ellipse', { cx: '256', cy: '80', rx: '176', ry: '48', className: 'ionicon-fill-none' }],
        ['path', { fillRule: 'evenodd', d: 'M0 0h9' }],
      ],
    });
  });
});

// The outlines follow from the numbers: a circle at 10, 20 with radius 5 starts at x 10 - 5 = 5
// and goes 10 across and back. A 30 by 20 rectangle with radius 4 has straight sides of 30 - 8 =
// 22 and 20 - 8 = 12. For a 10 by 4 rectangle with only `ry` 3, `rx` becomes 3 but `ry` is cut to
// 4 / 2 = 2, leaving sides of 4 and 0.
describe('fewerShapes', () => {
  // Gives a path's outline but only the tag of another shape, so `circle` or `rect` in an expected
  // list means that the shape was not turned into a path.
  const drawn = (...shapes: SvgShape[]) =>
    fewerShapes({ viewBox: '0 0 100 100', shapes }).shapes.map(([tag, a]) =>
      tag === 'path' ? a.d : tag,
    );
  // With no fill, shapes that spread this join however they overlap. Any further paint attribute,
  // such as a line cap, makes a different key and so another path.
  const line = { fill: 'none', strokeWidth: '2' };

  // In `m5 5-1 1 2 2` the first pair becomes `M5 5`, and the rest gets an `l` because bare numbers
  // after an absolute move would be read as absolute. In `m7,7h1` a command follows, so nothing is
  // added. Among the filled shapes, the first circle spans 5 to 15 and the ellipse 25 to 35
  // across, so they join; the last circle spans 7 to 17 both ways and overlaps the first.
  it.each<[string, SvgShape[], (string | undefined)[]]>([
    [
      'outlines painted alike join, circles and rectangles as paths',
      [
        ['circle', { cx: '10', cy: '20', r: '5', ...line }],
        ['rect', { x: '1', y: '2', width: '30', height: '20', rx: '4', ...line }],
        ['path', { d: 'M0 0h9', ...line }],
      ],
      [
        'M5 20a5 5 0 1 0 10 0a5 5 0 1 0 -10 0z' +
          'M5 2h22a4 4 0 0 1 4 4v12a4 4 0 0 1 -4 4h-22a4 4 0 0 1 -4 -4v-12a4 4 0 0 1 4 -4z' +
          'M0 0h9',
      ],
    ],
    [
      'a path that starts with a relative move keeps its place after another',
      [
        ['path', { d: 'M0 0h9', ...line }],
        ['path', { d: 'm5 5-1 1 2 2', ...line }],
        ['path', { d: 'm7,7h1', ...line }],
      ],
      ['M0 0h9M5 5l-1 1 2 2M7 7h1'],
    ],
    [
      'outlines painted otherwise stay apart',
      [
        ['path', { d: 'M0 0h9', ...line }],
        ['path', { d: 'M0 5h9', ...line, strokeLinecap: 'round' }],
      ],
      ['M0 0h9', 'M0 5h9'],
    ],
    [
      'filled shapes apart join; one that overlaps them stays on its own',
      [
        ['circle', { cx: '10', cy: '10', r: '5' }],
        ['ellipse', { cx: '30', cy: '10', rx: '5', ry: '3' }],
        ['circle', { cx: '12', cy: '12', r: '5' }],
      ],
      ['M5 10a5 5 0 1 0 10 0a5 5 0 1 0 -10 0zM25 10a5 3 0 1 0 10 0a5 3 0 1 0 -10 0z', 'circle'],
    ],
    [
      'filled paths never join; a transformed shape or a shape alone stays as it is',
      [
        ['path', { d: 'M0 0h9v9z' }],
        ['path', { d: 'M50 50h9v9z' }],
        ['rect', { x: '0', y: '0', width: '5', height: '5', transform: 'rotate(45)', ...line }],
        ['rect', { x: '20', y: '20', width: '5', height: '5', ...line }],
      ],
      ['M0 0h9v9z', 'M50 50h9v9z', 'rect', 'rect'],
    ],
    [
      'a corner radius given once stands for both, each at most half its side',
      [
        ['rect', { x: '0', y: '0', width: '10', height: '4', ry: '3', ...line }],
        ['rect', { x: '0', y: '9', width: '8', height: '8', ...line }],
      ],
      ['M3 0h4a3 2 0 0 1 3 2v0a3 2 0 0 1 -3 2h-4a3 2 0 0 1 -3 -2v0a3 2 0 0 1 3 -2zM0 9h8v8h-8z'],
    ],
  ])('%s', (_, shapes, paths) => {
    expect(drawn(...shapes)).toEqual(paths);
  });

  it("takes shapes with no fill of their own as unfilled when the picture's is none", () => {
    // The boxes span 5 to 15 and 7 to 17, so these circles overlap and can join only if they count
    // as unfilled.
    const circles: SvgShape[] = [
      ['circle', { cx: '10', cy: '10', r: '5' }],
      ['circle', { cx: '12', cy: '12', r: '5' }],
    ];
    const picture = (className?: string) =>
      fewerShapes({ viewBox: '0 0 20 20', className, shapes: circles });
    expect(picture('ionicon ionicon-fill-none').shapes).toHaveLength(1);
    expect(picture('ionicon').shapes).toHaveLength(2);
    // The class must survive the joining, since the joined path has no fill of its own and
    // inherits its paint from the picture.
    expect(picture('ionicon ionicon-fill-none').className).toBe('ionicon ionicon-fill-none');
  });
});
