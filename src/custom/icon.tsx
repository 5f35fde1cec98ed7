import { createElement, type CSSProperties, type SVGAttributes } from 'react';
import { fewerShapes, svgPicture, type SvgPicture } from '../helpers/svg_shapes';
import './icon.css';

// The icons of the icon set ('ionicons/icons', each an SVG data address), drawn inline: an <svg>
// of React's own elements in the text colour, sized by the font size as the set's own element
// sizes them. The set's element is a component with a shadow tree of its own, whose picture it
// parses and puts in as HTML, per icon drawn: a list of rows with a few icons each spent most of
// the time of every page it drew on them.

/** A picture's shapes as React elements, each shape's attributes made over by `paint` if given. */
export function PictureSvg({
  picture,
  paint,
  ...svg
}: {
  picture: SvgPicture;
  paint?: (attributes: Record<string, string>) => Record<string, string | undefined>;
} & SVGAttributes<SVGSVGElement>) {
  return (
    <svg viewBox={picture.viewBox} focusable="false" {...svg}>
      {picture.shapes.map(([tag, attributes], i) =>
        createElement(tag, { key: i, ...(paint ? paint(attributes) : attributes) }),
      )}
    </svg>
  );
}

const SVG_ADDRESS = /^data:image\/svg\+xml;utf8,/;
const pictures = new Map<string, SvgPicture | null>();

/**
 * The picture of an icon of the set, read once and drawn with as few elements as it takes (see
 * `fewerShapes`); null for anything but an SVG data address.
 */
export function iconPicture(icon: string): SvgPicture | null {
  let picture = pictures.get(icon);
  if (picture === undefined) {
    try {
      picture = SVG_ADDRESS.test(icon)
        ? fewerShapes(svgPicture(icon.replace(SVG_ADDRESS, '')))
        : null;
    } catch {
      picture = null;
    }
    pictures.set(icon, picture);
  }
  return picture;
}

/**
 * An icon of the set, decorative (hidden from screen readers: the control it stands in names
 * itself), one em square in the text colour unless the page's style sheet sizes it.
 */
export function Icon({
  icon,
  className,
  style,
  ...data
}: {
  icon: string;
  className?: string;
  style?: CSSProperties;
} & { [data: `data-${string}`]: string }) {
  const picture = iconPicture(icon);
  const classes = ['k-icon', picture?.className, className].filter(Boolean).join(' ');
  if (!picture) return <svg className={classes} style={style} aria-hidden="true" {...data} />;
  return (
    <PictureSvg picture={picture} className={classes} style={style} aria-hidden="true" {...data} />
  );
}
