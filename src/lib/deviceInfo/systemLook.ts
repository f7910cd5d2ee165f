import { isAndroid, isIOS } from '@/lib/deviceInfo/deviceFacts';

/**
 * How the system draws what the app lays out, where the app's own measures
 * follow it. Read once when the module loads, like the device facts; a test
 * chooses a fact with `jest.replaceProperty(systemLook, …)` or by setting the
 * fake device's platform before loading the module.
 */
export const systemLook = {
  /** Text is padded above and below its glyphs (Android): rows and fields of text stand a little taller. */
  textHasFontPadding: isAndroid,
  /** Each screen sets the status bar's colour itself (Android); elsewhere the system draws it over the page. */
  screensDrawStatusBar: isAndroid,
  /** The top inset stops short of the status bar's edge (Android): buttons floating over a page sit a little lower. */
  floatingButtonsSitLower: isAndroid,
  /** Shadows are drawn by elevation (Android), which reads the colour's own transparency. */
  shadowsDrawnByElevation: isAndroid,
  /** Drawn text picks its semi-bold face by weight as well as by family (iOS). */
  textPicksFaceByWeight: isIOS,
  /** A sheet dims the page behind it, where a press closes it (Android); elsewhere a sheet is only dragged down. */
  sheetsDimThePageBehind: isAndroid,
  /** Modal cards take the roomier padding of the system's own sheets (iOS), on a screen tall enough for it. */
  roomyModals: isIOS,
};
