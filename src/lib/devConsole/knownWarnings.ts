/**
 * Development warnings of the UI kit that say nothing about this app: the
 * animation driver warns when a value animates before any view listens to
 * it, which the page frame's entrance animations do on every screen.
 */
export const KNOWN_UI_KIT_WARNINGS: readonly string[] = ['Sending `onAnimatedValueUpdate` with no listeners registered.'];
