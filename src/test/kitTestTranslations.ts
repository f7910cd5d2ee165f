/**
 * A small translation table for the kit's tests, so that they read real
 * texts without depending on the app's tables. Use it as
 * `jest.mock('@/i18n/translate', () => jest.requireActual('@/test/kitTestTranslations'))`.
 */
export const kitTestTable: Record<string, string> = {
  defaultSuccess: 'Operation successfully completed.',
  'error.UNKNOWN': 'An error has occurred. Please try again.',
  'error.NETWORK_REQUEST_FAILED': 'Network request failed.',
  'error.ortalisApi.PARKING_FULL': 'The car park is full.',
  'error.zenparkApiExtension.NOT_EXTENDABLE': 'This booking cannot be extended.',
  'alertModal.button': 'I understand',
  'inAppBrowser.close': 'Close',
  'common.continue': 'Continue',
  'kit.empty': '',
  priceSeparator: ',',
};

export function translate(key: string): string {
  return key in kitTestTable ? kitTestTable[key] : key;
}
