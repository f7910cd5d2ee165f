/**
 * The browser build ships no Outfit font files, and a family it does not know
 * falls back to a serif face with no weight. These rules give each Outfit
 * family name a sans-serif face of the phone's own fonts, at the weight the
 * name carries, so that the theme keeps its exact family names.
 */
const REGULAR = ['Helvetica Neue', 'HelveticaNeue', 'Helvetica', 'Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans-Regular', 'DejaVu Sans', 'DejaVuSans', 'Roboto'];
const BOLD = ['Helvetica Neue Bold', 'HelveticaNeue-Bold', 'Helvetica Bold', 'Helvetica-Bold', 'Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'DejaVu Sans Bold', 'DejaVuSans-Bold', 'Roboto Bold', 'Roboto-Bold'];
const MEDIUM = ['Helvetica Neue Medium', 'HelveticaNeue-Medium', 'Roboto Medium', 'Roboto-Medium', ...REGULAR];

const faces: [family: string, weight: number, locals: string[]][] = [
  ['Outfit-Regular', 400, REGULAR],
  ['Outfit-Medium', 500, MEDIUM],
  ['Outfit-SemiBold', 600, BOLD],
  ['Outfit-Bold', 700, BOLD],
];

const STYLE_ID = 'corvane-font-fallbacks';

export function installFontFallbacks(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faces
    .map(
      ([family, weight, locals]) =>
        `@font-face{font-family:'${family}';font-weight:${weight};src:${locals.map((name) => `local('${name}')`).join(',')};}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
