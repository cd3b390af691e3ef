/** The avatar shown for an account without an identicon. */
export const defaultAvatarPath = 'assets/images/default_avatar.svg';

/**
 * A round icon of `size` with a green border of 2: the identicon drawn from the SVG text, or the default
 * avatar. The SVG is shown as an image, so any script in it never runs.
 */
export function QelAddressIcon({ svg, size }: { svg?: string | null; size: number }) {
  const src = svg ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` : defaultAvatarPath;
  return (
    <span className="qel-address-icon" data-testid="address-icon" style={{ width: size, height: size }}>
      <img src={src} alt="" data-default={svg ? undefined : 'true'} />
    </span>
  );
}
