/** The brand's typeface, shipped inside the app. */
export interface BrandFonts {
  /** Registers the families the theme names ("Outfit-Regular", …); resolves once they can be drawn. */
  load(): Promise<void>;
}
