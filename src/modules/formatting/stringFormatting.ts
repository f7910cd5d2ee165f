export function capitalizeFirstLetter(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

const URL_PATTERN = new RegExp(
  '^(https?:\\/\\/)?' +
    '((([a-z\\d]([a-z\\d-]*[a-z\\d])?)\\.)+[a-z]{2,}|' +
    '((\\d{1,3}\\.){3}\\d{1,3}))' +
    '(:\\d+)?' +
    '(\\/[-a-z\\d%_.~+]*)*' +
    '(\\?[;&a-z\\d%_.~+=-]*)?' +
    '(#[-a-z\\d_]*)?$',
  'i',
);

/** Whether the whole text is a web address (http or https, or no scheme). */
export function validURL(text: string): boolean {
  return URL_PATTERN.test(text);
}

/** Every word begins with a capital letter, the rest of it in lower case. */
function capitalizeWords(text: string): string {
  return text.toLowerCase().replace(/(^|[\s-])(\S)/g, (_match, boundary: string, letter: string) => boundary + letter.toUpperCase());
}

export function getFullName(firstName?: string | null, lastName?: string | null): string {
  return capitalizeWords(`${firstName ?? ''} ${lastName ?? ''}`.trim());
}

/** "FASTEST" gives "fastest", "least expensive" and "LEAST_EXPENSIVE" give "leastExpensive". */
export function toCamelCase(text: string): string {
  const words =
    text
      .replace(/([a-z\d])([A-Z])/g, '$1 $2')
      .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
      .match(/[A-Za-z\d]+/g) ?? [];
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

// A word is a run of the characters from "A" to "z" (which also takes in
// [ \ ] ^ _ and the backquote) or from "À" to "ú"; anything else separates words.
const CAPITALIZED_WORD = /[A-z\u00C0-\u00FA]+/g;

/** "STATION TOTAL ACCESS" gives "Station Total Access", "RELAIS DE L'ETANG" gives "Relais De L'Etang"; nothing for an absent or empty text. */
export function capitalizeString(text?: string | null): string | undefined {
  if (!text) return undefined;
  const capitalized = text.replace(CAPITALIZED_WORD, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
  // A name of nothing but blanks is no name: the caller's default title shows instead.
  return capitalized.trim() ? capitalized : undefined;
}

const TRAILING_BLANKS = / +$/;
const LEADING_BLANKS = /^ +/;

/** The text followed by exactly one blank, whether or not the text already ends with blanks of its own. */
export function withOneTrailingBlank(text: string): string {
  return `${text.replace(TRAILING_BLANKS, '')} `;
}

/**
 * The texts one after the other with exactly one blank between each two: some translations already end
 * (or begin) with a blank, and adding one more would show a double blank.
 */
export function joinWithOneBlank(...texts: string[]): string {
  return texts.reduce((joined, text, index) => (index === 0 ? text : withOneTrailingBlank(joined) + text.replace(LEADING_BLANKS, '')), '');
}
