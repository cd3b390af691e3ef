/** The explorer tab's line-style glyph (a compass in a circle), as an SVG data URL for IonIcon. */
export const explorerIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='currentColor' stroke-width='1.6' stroke-linecap='round' stroke-linejoin='round'><circle cx='12' cy='12' r='9'/><path d='M15.5 8.5 13.4 13.4 8.5 15.5 10.6 10.6Z'/><circle cx='12' cy='12' r='0.6'/></svg>";
