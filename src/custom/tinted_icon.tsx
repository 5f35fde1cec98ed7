import { ICON_PICTURES } from 'virtual:icon-shapes';
import { PictureSvg } from './icon';
import './tinted_icon.css';

// The one-colour pictures of /assets/icon/, drawn inline: every shape in one colour (what is not
// filled or stroked stays so), the colour given or the text colour around them. Drawn from their
// files they would be documents of their own, each loaded and painted apart from the page.

/** A picture's name from its address under /assets/icon/, or null for any other address. */
export function iconName(path: string): string | null {
  return /^\/assets\/icon\/([a-z0-9_]+)\.svg$/.exec(path)?.[1] ?? null;
}

/** The shapes of a picture of /assets/icon/ in the current colour; nothing for a name unknown. */
export function IconShapes({ name }: { name: string }) {
  const picture = Object.hasOwn(ICON_PICTURES, name) ? ICON_PICTURES[name] : undefined;
  if (!picture) return null;
  return <PictureSvg picture={picture} width="100%" height="100%" paint={tint} />;
}

/** Every paint of a shape in the current colour. */
function tint(attributes: Record<string, string>): Record<string, string | undefined> {
  return { ...attributes, fill: tinted(attributes.fill), stroke: tinted(attributes.stroke) };
}

/** A paint of the picture in the current colour; no paint stays none. */
function tinted(paint: string | undefined): string | undefined {
  return paint === undefined || paint === 'none' ? paint : 'currentColor';
}

/**
 * A one-colour picture of /assets/icon/ drawn in the given colour; without one it takes the
 * text colour around it.
 */
export function TintedIcon({
  name,
  color,
  size = 20,
}: {
  name: string;
  color?: string;
  size?: number;
}) {
  return (
    <span aria-hidden="true" className="k-tinted" style={{ width: size, height: size, color }}>
      <IconShapes name={name} />
    </span>
  );
}
