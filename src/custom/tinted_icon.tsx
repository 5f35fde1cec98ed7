/** A one-colour picture of /assets/icon/ drawn in the given colour. */
export function TintedIcon({
  name,
  color,
  size = 20,
}: {
  name: string;
  color: string;
  size?: number;
}) {
  const url = `url(/assets/icon/${name}.svg)`;
  return (
    <span
      aria-hidden="true"
      className="k-tinted"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        background: color,
        WebkitMask: `${url} center / contain no-repeat`,
        mask: `${url} center / contain no-repeat`,
      }}
    />
  );
}
