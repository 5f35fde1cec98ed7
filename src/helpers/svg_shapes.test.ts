import { describe, expect, it } from 'vitest';
import { svgPicture } from './svg_shapes';

describe('svgPicture', () => {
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

  it.each([
    ['a group', '<svg viewBox="0 0 2 2"><g><path d="M0 0"/></g></svg>'],
    ['a gradient', '<svg viewBox="0 0 2 2"><linearGradient id="a"/><path d="M0 0"/></svg>'],
    ['no viewBox', '<svg width="2"><path d="M0 0"/></svg>'],
    ['two pictures', '<svg viewBox="0 0 2 2"></svg><svg viewBox="0 0 2 2"></svg>'],
  ])('stops at markup it does not understand: %s', (_, markup) => {
    expect(() => svgPicture(markup)).toThrow();
  });

  it('reads single-quoted attributes, ellipses and classes, leaving out name spaces and data', () => {
    expect(
      svgPicture(
        "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
          "<ellipse cx='256' cy='80' rx='176' ry='48' data-name='top' class='ionicon-fill-none'/>" +
          "<path fill-rule='evenodd' d='M0 0h9'/></svg>",
      ),
    ).toEqual({
      viewBox: '0 0 512 512',
      shapes: [
        ['ellipse', { cx: '256', cy: '80', rx: '176', ry: '48', className: 'ionicon-fill-none' }],
        ['path', { fillRule: 'evenodd', d: 'M0 0h9' }],
      ],
    });
  });
});
