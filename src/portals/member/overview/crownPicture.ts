// The crown drawn on the membership card.
const CROWN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><path d="M6 22l14 12 12-20 12 20 14-12-6 30H12z" fill="#78350f"/><rect x="12" y="54" width="40" height="5" rx="2" fill="#78350f"/></svg>';

export const CROWN_PICTURE = `data:image/svg+xml,${encodeURIComponent(CROWN_SVG)}`;
