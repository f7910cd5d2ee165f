/*
 * Builds the SVG pictures as strings once, when the module loads, and offers them as one read-only
 * map from file name to drawing. Each offer is drawn from its own partner name and colour pair,
 * and gets a logo or an illustration only if its art flags ask for it. The banner and the parking
 * pictures join the same map. Entries are added in order, so a later one with the same file name
 * would replace an earlier one.
 */
import { OFFERS, type OfferSeed } from '../seed/marketing';
import { PARKING_PHOTO_FILES } from '../seed/parkingPhotos';

/**
 * Drawings of our own for the marketing banner and the marketplace partners:
 * simple shapes in each partner's colours, served as SVG by the stand-in.
 */

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Takes the first letter of the first two capitalised words, splitting on spaces and hyphens:
 * "Garage du Nord" gives "GN", as "du" is skipped. A name without a capital gives an empty string.
 */
function initials(name: string): string {
  return name
    .split(/[\s-]+/)
    .filter((word) => /^\p{Lu}/u.test(word))
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
}

/**
 * The colour pair is ordered, dark first; the letters reuse the dark background so they stand out
 * on the light disc.
 */
function logo(offer: OfferSeed): string {
  const [dark, light] = offer.colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" role="img" aria-label="${escapeXml(offer.partner)}"><rect width="120" height="120" rx="28" fill="${dark}"/><circle cx="60" cy="60" r="38" fill="${light}"/><text x="60" y="72" font-family="Arial, sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="${dark}">${escapeXml(initials(offer.partner))}</text></svg>`;
}

function illustration(offer: OfferSeed): string {
  const [dark, light] = offer.colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="200" viewBox="0 0 360 200" role="img" aria-label="${escapeXml(offer.partner)}"><rect width="360" height="200" fill="${light}"/><path d="M0 150 Q90 110 180 150 T360 150 V200 H0 Z" fill="${dark}"/><rect x="40" y="120" width="280" height="10" rx="5" fill="#ffffff" opacity="0.7"/><circle cx="290" cy="55" r="28" fill="#ffffff" opacity="0.85"/><rect x="70" y="70" width="90" height="44" rx="12" fill="${dark}"/><circle cx="92" cy="118" r="10" fill="#263238"/><circle cx="140" cy="118" r="10" fill="#263238"/></svg>`;
}

/** The referral banner's picture: a toll badge with a heart. */
const BANNER = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="120" viewBox="0 0 80 120" role="img" aria-label="Badge"><rect x="8" y="20" width="64" height="84" rx="14" fill="#0d47a1"/><rect x="18" y="32" width="44" height="26" rx="6" fill="#bbdefb"/><path d="M40 96 C20 82 22 66 32 66 C36 66 39 69 40 72 C41 69 44 66 48 66 C58 66 60 82 40 96 Z" fill="#ef5350"/></svg>`;

/** The drawings by file name under the stand-in's images path. */
export const ART_FILES: ReadonlyMap<string, string> = new Map([
  ['banner-parrainage.svg', BANNER],
  ...PARKING_PHOTO_FILES,
  ...OFFERS.flatMap((offer) => [
    ...(offer.art.logo ? [[`${offer.id}-logo.svg`, logo(offer)] as [string, string]] : []),
    ...(offer.art.illustration ? [[`${offer.id}-illustration.svg`, illustration(offer)] as [string, string]] : []),
  ]),
]);
