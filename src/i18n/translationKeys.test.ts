import { setI18nConfig } from '@/i18n/setI18nConfig';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';

// These lines are checked by the type-checker: a literal key outside the
// French table must not compile, while keys built at run time must.
beforeAll(() => setI18nConfig());

describe('translation keys', () => {
  it('accept the keys of the French table, their count bases and form paths', () => {
    const keys: TranslationKey[] = [
      'common.cancel',
      'bookingTags.capacity',
      'zenparkApi.accessInformationType.other',
      'parkingBookingDetail.cancelDescription.zero',
    ];
    expect(keys).toHaveLength(4);
    // @ts-expect-error not a key of the French table
    const unknown: TranslationKey = 'common.cancelled';
    // @ts-expect-error only the French table lacks it
    const englishOnly: TranslationKey = 'feedback.contactFormFirstStep';
    expect([unknown, englishOnly]).toHaveLength(2);
  });

  it('refuse an unknown literal key but take keys built at run time', () => {
    const code: string = 'UNKNOWN';
    const kind = 'mandatory' as 'mandatory' | 'optional';
    expect(translate(`error.${code}`)).toBe('Une erreur est survenue. Veuillez réessayer.');
    expect(translate(`home.updateModal.${kind}Title`)).toBe('Une mise à jour est disponible !');
    // @ts-expect-error typo in a literal key
    expect(translate('common.cancell')).toBe('common.cancell');
  });
});
