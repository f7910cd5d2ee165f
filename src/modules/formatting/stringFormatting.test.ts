/*
 * Pins the text helpers: the web address check, the capitalisation variants and the joining of
 * texts with single blanks. The variants differ in what they count as a word boundary, so their
 * tables are not interchangeable.
 */
import { capitalizeFirstLetter, capitalizeString, getFullName, joinWithOneBlank, toCamelCase, validURL, withOneTrailingBlank } from '@/modules/formatting/stringFormatting';

describe('validURL', () => {
  // Only the shape is checked: each part of a numeric address may be any one to three digits, so
  // 999 passes. Case is ignored.
  it.each([
    'corvane.fr',
    'www.corvane.fr/offres/partenaire',
    'https://www.corvane.fr/offres?utm_source=app&x=1#haut',
    'http://192.168.0.1:8080',
    'HTTPS://WWW.CORVANE.FR',
    'http://999.999.999.999',
  ])('accepts %s', (url) => {
    expect(validURL(url)).toBe(true);
  });

  // The last label of a name needs at least two letters and no digit, which refuses "corvane.f"
  // and "corvane.fr2"; a bare word without a dot fails too.
  it.each([
    'corvane.f',
    'corvane.fr2',
    'www.corvane .fr',
    'ftp://corvane.fr',
    'javascript:alert(1)',
    '',
    'corvane',
  ])('rejects %s', (url) => {
    expect(validURL(url)).toBe(false);
  });
});

describe('names and cases', () => {
  // A missing part becomes an empty text and the outer blanks are trimmed, so one name alone
  // carries no stray blank. A hyphen starts a new word, as a blank does.
  it.each`
    first        | last         | expected
    ${'jean'}    | ${undefined} | ${'Jean'}
    ${undefined} | ${undefined} | ${''}
    ${'JEAN'}    | ${'DUPONT'}  | ${'Jean Dupont'}
    ${' marie-claire'} | ${'de la tour '} | ${'Marie-Claire De La Tour'}
    ${null}      | ${'martin'}  | ${'Martin'}
  `('getFullName($first, $last) is "$expected"', ({ first, last, expected }) => {
    expect(getFullName(first, last)).toBe(expected);
  });

  // A capital after a small letter also starts a word, so "fooBar" is split and joined back
  // unchanged instead of becoming "foobar".
  it.each`
    text                 | expected
    ${'FASTEST'}         | ${'fastest'}
    ${'LEAST_EXPENSIVE'} | ${'leastExpensive'}
    ${'least expensive'} | ${'leastExpensive'}
    ${'fooBar'}          | ${'fooBar'}
    ${''}                | ${''}
  `('toCamelCase($text) is "$expected"', ({ text, expected }) => {
    expect(toCamelCase(text)).toBe(expected);
  });

  it('capitalises the first letter only', () => {
    expect(capitalizeFirstLetter('mar. 05/03')).toBe('Mar. 05/03');
    expect(capitalizeFirstLetter('')).toBe('');
  });
});

describe('capitalizeString', () => {
  // The apostrophe separates words, giving "L'Etang", but the underscore lies between "A" and "z"
  // and so belongs to the word: "snake_CASE" is one word with one capital.
  it.each([
    ['STATION TOTAL ACCESS', 'Station Total Access'],
    ["RELAIS DE L'ETANG", "Relais De L'Etang"],
    ['relais-du-lac', 'Relais-Du-Lac'],
    ['ÉLAN SAINT-ÉTIENNE', 'Élan Saint-Étienne'],
    ['A6 SUD 2', 'A6 Sud 2'],
    // û (251) and ü (252) lie outside the word characters and split the word.
    ['dûr', 'DûR'],
    ['snake_CASE', 'Snake_case'],
  ])('%j gives %j', (text, capitalized) => {
    expect(capitalizeString(text)).toBe(capitalized);
  });

  // Blanks alone pass the first emptiness check and are caught by the trim at the end.
  it.each([[undefined], [null], [''], ['   '], ['\t \n']])('%j gives nothing', (text) => {
    expect(capitalizeString(text)).toBeUndefined();
  });
});

describe('one blank between joined texts', () => {
  // Blanks are removed on both sides of a joint before one is put in; the line break inside the
  // first text is kept. A single text gets no blank added.
  it.each`
    texts                                                                       | expected
    ${['Encore un peu de patience,\nl’activation sera effective sous ', '24h']} | ${'Encore un peu de patience,\nl’activation sera effective sous 24h'}
    ${['activation will be effective within', '24h']}                           | ${'activation will be effective within 24h'}
    ${['Vous pouvez retrouver cette opération dans votre ', '<a>historique</a>', ' de recharge.']} | ${'Vous pouvez retrouver cette opération dans votre <a>historique</a> de recharge.'}
    ${['alone']}                                                                | ${'alone'}
  `('joins $texts', ({ texts, expected }: { texts: string[]; expected: string }) => {
    expect(joinWithOneBlank(...texts)).toBe(expected);
  });

  it.each([
    ['Hauteur maximale : ', 'Hauteur maximale : '],
    ['Maximum height :', 'Maximum height : '],
    ['two  ', 'two '],
  ])('ends %j with exactly one blank', (text, expected) => {
    expect(withOneTrailingBlank(text)).toBe(expected);
  });
});
