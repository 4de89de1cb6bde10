/**
 * Our own pictures of the dashboards: the share glyph, the empty rating star, and the five
 * social-network marks of "Connect with Us" (simple drawings of our own, 42 by 42, on a white disc).
 */

const NAVY = '#19326E';
const WHITE = '#FFFFFF';

/**
 * The view box equals the size, so body coordinates are in the icon's own units. The root's fill
 * of none leaves shapes without a fill of their own as outlines. Width comes before height, in
 * double quotes, as the pattern behind ownSize in SvgIcon.tsx expects; doc(42, 42, ...) reads back
 * as 42 by 42.
 */
function doc(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${defs}${body}</svg>`;
}

/**
 * The two lines end about 2.64 units from the circle centres, just at the radius of 2.6, so they
 * meet the rings without crossing into them.
 */
export const ShareIcon = doc(
  19,
  19,
  `<circle cx="14.5" cy="4" r="2.6" stroke="${NAVY}" stroke-width="1.6"/><circle cx="4.5" cy="9.5" r="2.6" stroke="${NAVY}" stroke-width="1.6"/><circle cx="14.5" cy="15" r="2.6" stroke="${NAVY}" stroke-width="1.6"/><path d="M6.8 8.2L12.2 5.3M6.8 10.8L12.2 13.7" stroke="${NAVY}" stroke-width="1.6"/>`,
);

/**
 * Ten points joined into a closed outline; with no fill the middle stays transparent.
 */
export const StarEmpty = doc(
  22,
  22,
  `<path d="M11 2L13.6 7.9L20 8.5L15.2 12.7L16.6 19L11 15.7L5.4 19L6.8 12.7L2 8.5L8.4 7.9L11 2Z" stroke="#FFC118" stroke-width="1.5" stroke-linejoin="round"/>`,
);

/**
 * Radius 21 around the centre of a 42 box touches all four edges. It has to come first in a body,
 * because later shapes are painted over it.
 */
const disc = `<circle cx="21" cy="21" r="21" fill="${WHITE}"/>`;

/** Eleven stops from warm yellow through orange and magenta to blue. */
const INSTAGRAM_STOPS = [
  '#EACC7B',
  '#F2B45E',
  '#F79A45',
  '#F77B3A',
  '#F25A3E',
  '#E93D52',
  '#D9306B',
  '#C22C86',
  '#9E30A6',
  '#6B3BCB',
  '#2B4FF2',
]
  .map((c, i) => `<stop offset="${(i / 10).toFixed(1)}" stop-color="${c}"/>`)
  .join('');

/**
 * The gradient is found by its id, which scopeIds rewrites together with the reference: scope r1
 * turns both into ig-r1. Its centre is given in fractions of the square, so 0.3 and 1 land at x
 * 15.8 on the bottom edge, y 34. Stop offsets are index / 10, so eleven colours run exactly from
 * 0.0 to 1.0 and a twelfth would overshoot.
 */
export const InstagramIcon = doc(
  42,
  42,
  `${disc}<rect x="8" y="8" width="26" height="26" rx="8" fill="url(#ig)"/><rect x="12.5" y="12.5" width="17" height="17" rx="5" stroke="${WHITE}" stroke-width="2"/><circle cx="21" cy="21" r="4.2" stroke="${WHITE}" stroke-width="2"/><circle cx="26" cy="16" r="1.2" fill="${WHITE}"/>`,
  `<defs><radialGradient id="ig" cx="0.3" cy="1" r="1.2">${INSTAGRAM_STOPS}</radialGradient></defs>`,
);

/**
 * The blue circle of radius 14 leaves a white ring of 7 units of the disc around it.
 */
export const FacebookIcon = doc(
  42,
  42,
  `${disc}<circle cx="21" cy="21" r="14" fill="#039BE5"/><path d="M22.6 31V22.4H25.4L25.8 19.1H22.6V17C22.6 16.1 22.9 15.4 24.2 15.4H25.9V12.5C25.6 12.4 24.6 12.3 23.4 12.3C21 12.3 19.3 13.8 19.3 16.5V19.1H16.5V22.4H19.3V31H22.6Z" fill="${WHITE}"/>`,
);

export const LinkedInIcon = doc(
  42,
  42,
  `${disc}<rect x="8" y="8" width="26" height="26" rx="4" fill="#1B6BA9"/><rect x="12.5" y="18" width="3.6" height="11" fill="${WHITE}"/><circle cx="14.3" cy="14" r="2.1" fill="${WHITE}"/><path d="M19 18H22.4V19.6C23 18.6 24.2 17.7 26 17.7C29 17.7 29.6 19.7 29.6 22.2V29H26V23C26 21.7 25.8 20.7 24.4 20.7C23 20.7 22.6 21.7 22.6 23V29H19V18Z" fill="${WHITE}"/>`,
);

/**
 * Has no coloured plate: the single path lies directly on the white disc.
 */
export const TwitterIcon = doc(
  42,
  42,
  `${disc}<path d="M32 14.2C31.2 14.6 30.3 14.8 29.4 14.9C30.3 14.3 31 13.5 31.4 12.5C30.5 13 29.6 13.4 28.6 13.6C27.8 12.7 26.6 12.2 25.3 12.2C22.8 12.2 20.8 14.2 20.8 16.7C20.8 17 20.8 17.4 20.9 17.7C17.2 17.5 13.8 15.7 11.6 13C11.2 13.7 11 14.4 11 15.2C11 16.8 11.8 18.2 13 19C12.3 19 11.6 18.8 11 18.5C11 20.7 12.6 22.5 14.6 22.9C14.2 23 13.8 23.1 13.4 23.1C13.1 23.1 12.8 23.1 12.6 23C13.2 24.8 14.8 26.1 16.8 26.1C15.3 27.3 13.3 28 11.2 28C10.8 28 10.4 28 10 27.9C12 29.2 14.4 30 17 30C25.3 30 29.8 23.1 29.8 17.2V16.6C30.7 15.9 31.4 15.1 32 14.2Z" fill="#47ACDF"/>`,
);

/**
 * The plate spans x 7 to 35 and y 12 to 30, which centres it on the disc at 21, 21.
 */
export const YouTubeIcon = doc(
  42,
  42,
  `${disc}<rect x="7" y="12" width="28" height="18" rx="5" fill="#FC0D1B"/><path d="M18.5 16.8V25.2L25.8 21L18.5 16.8Z" fill="${WHITE}"/>`,
);
