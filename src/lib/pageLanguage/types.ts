/** The language the page declares to the browser (screen readers, translation offers, hyphenation). */
export interface PageLanguage {
  set(language: string): void;
}
