/**
 * Everything the app draws with the gesture and animation libraries, in one
 * module: the browser loads it as one chunk of its own the first time a screen
 * draws a sheet or a drag handle, so that the libraries stay out of the first
 * load however many screens use them.
 */
export { LibraryBottomSheet } from '@/lib/bottomSheet/librarySheet';
export { LibraryPanDetector } from '@/lib/gestures/libraryPanDetector';
