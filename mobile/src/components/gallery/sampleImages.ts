// Drawn product pictures as data addresses, so the gallery shows loaded pictures offline.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 173 150">${body}</svg>`,
  )}`;

export const MILK_PICTURE = svg(
  '<rect width="173" height="150" fill="#e8f1fb"/><path d="M66 40h41l8 18v72H58V58z" fill="#fff" stroke="#2b6cb0" stroke-width="3"/><rect x="70" y="26" width="33" height="14" fill="#2b6cb0"/><text x="86" y="100" font-size="18" text-anchor="middle" fill="#2b6cb0" font-family="sans-serif">MILK</text>',
);

export const APPLE_PICTURE = svg(
  '<rect width="173" height="150" fill="#fdf2e9"/><circle cx="86" cy="82" r="40" fill="#d62828"/><path d="M86 44c0-10 6-16 14-18" stroke="#6b4226" stroke-width="4" fill="none"/><ellipse cx="102" cy="36" rx="10" ry="5" fill="#3a7d44"/>',
);

/** An address that cannot load, to show the placeholder picture. */
export const BROKEN_PICTURE = 'https://pictures.invalid/missing.jpg';
