export interface DeviceLocale {
  /** The device's preferred language tags, most preferred first ("es-ES", "de-DE"). */
  getPreferredLanguageTags(): readonly string[];
}
