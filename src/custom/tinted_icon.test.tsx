/*
 * Checks that pictures drawn inline take one colour and that only the app's own icon addresses are
 * drawn that way. The tests render real components and read the resulting DOM, so they cover the
 * name lookup, the recolouring of each shape and the choice between inline drawing and a mask.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BoxImage } from './dashboard_box';
import { TintedIcon, iconName } from './tinted_icon';

describe('TintedIcon', () => {
  it('draws every painted shape of the picture in the one colour, leaving unpainted ones so', () => {
    const { container } = render(<TintedIcon name="sales" color="rgb(1, 2, 3)" size={24} />);
    const box = container.querySelector<HTMLElement>('.k-tinted')!;
    expect(box.style.color).toBe('rgb(1, 2, 3)');
    expect(box.style.width).toBe('24px');
    const shapes = [...box.querySelectorAll('svg > *')];
    // Without this an empty picture would pass, since the loop below would have nothing to check.
    expect(shapes.length).toBeGreaterThan(0);
    for (const s of shapes) {
      expect(s.getAttribute('stroke')).toBe('currentColor');
      expect(s.getAttribute('fill')).toBe('none');
    }
  });

  it('draws nothing of a picture it does not have', () => {
    const { container } = render(<TintedIcon name="" />);
    expect(container.querySelector('.k-tinted')!.childElementCount).toBe(0);
  });

  it("draws the app's own pictures inline and any other address as a mask", () => {
    expect(iconName('/assets/icon/products.svg')).toBe('products');
    // The pattern is anchored at the start, so the same path behind a host is not the app's own.
    expect(iconName('https://shop.example/assets/icon/products.svg')).toBeNull();
    const own = render(<BoxImage path="/assets/icon/products.svg" />).container;
    expect(own.querySelector('.k-box-image svg')).not.toBeNull();
    const other = render(<BoxImage path="/files/box.svg" />).container;
    expect(other.querySelector<HTMLElement>('.k-box-mask')!.style.maskImage).toContain(
      '/files/box.svg',
    );
  });
});
