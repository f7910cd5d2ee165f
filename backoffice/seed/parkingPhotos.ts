import { ART_PATH, DEFAULT_SITE_BASE_URL } from './marketing';

/**
 * Car-park photos of our own: drawings of a covered level, an open-air lot
 * and an entrance barrier, served by the stand-in so that the details
 * page's pager works offline. A few car parks also list a photo the partner
 * has since taken down (it answers 404), as happens with real listings.
 */

const level = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600" role="img" aria-label="Niveau couvert"><rect width="800" height="600" fill="#cfd8dc"/><rect y="0" width="800" height="120" fill="#90a4ae"/><g fill="#fff59d">${[80, 280, 480, 680].map((x) => `<rect x="${x - 50}" y="40" width="100" height="16" rx="8"/>`).join('')}</g><polygon points="0,600 800,600 560,220 240,220" fill="#78909c"/><g stroke="#ffffff" stroke-width="6">${[300, 360, 420, 480].map((x) => `<line x1="${x}" y1="240" x2="${(x - 400) * 3 + 400}" y2="600"/>`).join('')}</g><rect x="40" y="330" width="160" height="90" rx="18" fill="#1e88e5"/><rect x="600" y="330" width="160" height="90" rx="18" fill="#e53935"/><circle cx="75" cy="425" r="18" fill="#263238"/><circle cx="165" cy="425" r="18" fill="#263238"/><circle cx="635" cy="425" r="18" fill="#263238"/><circle cx="725" cy="425" r="18" fill="#263238"/><rect x="350" y="140" width="100" height="60" rx="8" fill="#1565c0"/><text x="400" y="185" font-family="Arial, sans-serif" font-size="44" font-weight="700" text-anchor="middle" fill="#ffffff">P</text></svg>`;

const lot = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600" role="img" aria-label="Parking en plein air"><rect width="800" height="260" fill="#bbdefb"/><circle cx="660" cy="90" r="50" fill="#fff176"/><rect y="260" width="800" height="340" fill="#9e9e9e"/><g stroke="#ffffff" stroke-width="6">${[100, 220, 340, 460, 580, 700].map((x) => `<line x1="${x}" y1="300" x2="${x}" y2="420"/>`).join('')}</g><rect x="118" y="320" width="84" height="70" rx="14" fill="#43a047"/><rect x="358" y="320" width="84" height="70" rx="14" fill="#fb8c00"/><rect x="598" y="320" width="84" height="70" rx="14" fill="#5e35b1"/><rect y="470" width="800" height="20" fill="#ffffff" opacity="0.5"/><g fill="#2e7d32">${[60, 240, 420, 600, 760].map((x) => `<circle cx="${x}" cy="240" r="40"/>`).join('')}</g></svg>`;

const barrier = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600" role="img" aria-label="Entrée du parking"><rect width="800" height="600" fill="#eceff1"/><rect x="0" y="420" width="800" height="180" fill="#616161"/><rect x="120" y="220" width="90" height="220" rx="10" fill="#f57c00"/><rect x="140" y="250" width="50" height="40" rx="6" fill="#263238"/><rect x="200" y="270" width="520" height="26" rx="13" fill="#ffffff" stroke="#d32f2f" stroke-width="4"/><g fill="#d32f2f">${[260, 380, 500, 620].map((x) => `<rect x="${x}" y="272" width="50" height="22"/>`).join('')}</g><rect x="560" y="80" width="200" height="110" rx="14" fill="#1565c0"/><text x="660" y="155" font-family="Arial, sans-serif" font-size="56" font-weight="700" text-anchor="middle" fill="#ffffff">P</text></svg>`;

/** The drawings by file name, beside the other drawings of the images path. */
export const PARKING_PHOTO_FILES: readonly [string, string][] = [
  ['parking-niveau.svg', level],
  ['parking-plein-air.svg', lot],
  ['parking-entree.svg', barrier],
];

/** A photo the partner still lists but no longer serves. */
const MISSING_PHOTO = 'parking-photo-retiree.svg';

/**
 * The photos of the index-th car park: none for one in four, then one, two
 * or three, and every seventh one also lists the withdrawn photo. Chosen by
 * the index alone, so that the rest of the seed is unchanged.
 */
export function parkingPhotosFor(index: number, siteBaseUrl = DEFAULT_SITE_BASE_URL): string[] {
  const base = `${siteBaseUrl.replace(/\/+$/, '')}${ART_PATH}`;
  const count = index % 4;
  const names = Array.from({ length: count }, (_, offset) => PARKING_PHOTO_FILES[(index + offset) % PARKING_PHOTO_FILES.length][0]);
  if (count > 0 && index % 7 === 0) names.splice(1, 0, MISSING_PHOTO);
  return names.map((name) => `${base}${name}`);
}
