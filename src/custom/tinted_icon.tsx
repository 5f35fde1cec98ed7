import './tinted_icon.css';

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
  const url = `url(/assets/icon/${name}.svg)`;
  return (
    <span
      aria-hidden="true"
      className="k-tinted k-masked"
      // The picture, its size and its colour come from the caller.
      style={{
        width: size,
        height: size,
        background: color,
        WebkitMaskImage: url,
        maskImage: url,
      }}
    />
  );
}
