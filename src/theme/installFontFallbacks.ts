/** Phones find the Outfit faces among the app's own fonts: nothing to do. */
export function installFontFallbacks(): void {}
