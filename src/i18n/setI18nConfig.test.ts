import type * as DateFns from 'date-fns';

import type * as BestLanguage from '@/i18n/bestAvailableLanguage';
import type * as I18n from '@/i18n/i18n';
import type * as Resources from '@/i18n/resources';
import type * as SetUp from '@/i18n/setI18nConfig';
import type * as Translate from '@/i18n/translate';
import type * as DeviceLocaleFake from '@/lib/deviceLocale/testing';
import type * as ErrorMonitoring from '@/lib/errorMonitoring/errorMonitoring';
import type * as OverTheAirFake from '@/lib/overTheAirTranslations/testing';
import type * as StorageFake from '@/lib/storage/testing';

// Each test starts a fresh process: the set-up, its tables and the fakes are
// loaded anew after jest.resetModules, hence require rather than import.
/* eslint-disable @typescript-eslint/no-require-imports */
function load() {
  return {
    ...(require('@/i18n/setI18nConfig') as typeof SetUp),
    ...(require('@/i18n/i18n') as typeof I18n),
    ...(require('@/i18n/resources') as typeof Resources),
    ...(require('@/i18n/translate') as typeof Translate),
    ...(require('@/i18n/bestAvailableLanguage') as typeof BestLanguage),
    locale: (require('@/lib/deviceLocale/testing') as typeof DeviceLocaleFake).deviceLocaleForTests,
    ota: (require('@/lib/overTheAirTranslations/testing') as typeof OverTheAirFake).overTheAirTranslationsForTests,
    storage: (require('@/lib/storage/testing') as typeof StorageFake).storageForTests,
    errorMonitoring: (require('@/lib/errorMonitoring/errorMonitoring') as typeof ErrorMonitoring).errorMonitoring,
    dateFns: require('date-fns') as typeof DateFns,
  };
}

/** Sets the device's languages before the modules load, as a phone would. */
function loadOnDevice(tags: string[]) {
  (require('@/lib/deviceLocale/testing') as typeof DeviceLocaleFake).deviceLocaleForTests.setPreferredLanguageTags(tags);
  return load();
}

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.resetModules();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

describe('device language', () => {
  it.each([
    [['es-ES', 'de-DE'], 'de'],
    [['es-ES'], 'fr'],
    [['nl-BE', 'fr-FR'], 'nl'],
    [['en_GB'], 'en'],
    [[], 'fr'],
  ])('%j gives %s', async (tags, expected) => {
    const app = loadOnDevice(tags);
    expect(app.bestAvailableLanguage).toBe(expected);
    await app.setI18nConfig();
    expect(app.i18n.language).toBe(expected);
  });

  it('keeps the language found at the first load for the life of the process', async () => {
    const app = loadOnDevice(['de-DE']);
    app.locale.setPreferredLanguageTags(['nl-NL']);
    await app.setI18nConfig();
    expect(app.bestAvailableLanguage).toBe('de');
    expect(app.i18n.language).toBe('nl');
  });

  it('sets the date library to the language of the device', async () => {
    const app = loadOnDevice(['de-DE']);
    await app.setI18nConfig();
    expect(app.dateFns.format(new Date(2027, 2, 1), 'MMMM')).toBe('März');
  });
});

describe('over-the-air tables', () => {
  it('asks once on a French device and for French too on another', async () => {
    const french = loadOnDevice(['fr-FR']);
    await french.setI18nConfig();
    expect(french.ota.requests).toEqual(['fr']);

    jest.resetModules();
    const german = loadOnDevice(['de-DE']);
    await german.setI18nConfig();
    expect([...german.ota.requests].sort()).toEqual(['de', 'fr']);
  });

  it("asks for the device language's table before the translation library is set up, and only once", async () => {
    const app = loadOnDevice(['de-DE']);
    const askedAtInit: string[][] = [];
    const init = app.i18n.init.bind(app.i18n);
    jest.spyOn(app.i18n, 'init').mockImplementation(((...args: Parameters<typeof init>) => {
      askedAtInit.push([...app.ota.requests]);
      return init(...args);
    }) as typeof init);
    await app.setI18nConfig();
    expect(askedAtInit).toEqual([['de']]);
    expect([...app.ota.requests].sort()).toEqual(['de', 'fr']);
  });

  it('creates its client with the distribution, the environment and the app version', async () => {
    const app = load();
    await app.setI18nConfig();
    expect(app.ota.configs).toHaveLength(1);
    expect(app.ota.configs[0]).toMatchObject({ appVersion: '3.2.0', fileFormat: app.OVER_THE_AIR_FILE_FORMAT });
  });

  it('merges a downloaded table over the built-in one, in the built-in table itself', async () => {
    const app = load();
    const french = await app.builtInTable('fr');
    const untouched = french['common.cancel'];
    app.ota.answer('fr', {
      'common.close': 'Fermer maintenant',
      'parkingBookingDetail.cancellationFees': { zero: 'Annulation gratuite' },
      'common.brandNew': 'Nouveau texte',
    });
    await app.setI18nConfig();
    expect(app.translate('common.close')).toBe('Fermer maintenant');
    expect(app.translate('common.cancel')).toBe(untouched);
    const addedKey: string = 'common.brandNew';
    expect(app.translate(addedKey)).toBe('Nouveau texte');
    expect(app.translate('parkingBookingDetail.cancellationFees', { count: 0 })).toBe('Annulation gratuite');
    expect(app.translate('parkingBookingDetail.cancellationFees', { count: 2 })).toBe("Frais d'annulation");
    expect(french['common.close']).toBe('Fermer maintenant');
  });

  it('drops downloaded entries that are not texts, and keys that reach the prototype', async () => {
    const app = load();
    app.ota.answer('fr', JSON.parse('{"common.close": 42, "common.edit": {"deep": {"er": "x"}}, "__proto__": {"polluted": "yes"}}'));
    await app.setI18nConfig();
    expect(app.translate('common.close')).toBe('Fermer');
    expect(app.translate('common.edit')).toBe('Modifier');
    expect(Object.getPrototypeOf(await app.builtInTable('fr'))).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['no answer', null],
    ['a failing client', new Error('socket hang up')],
    ['an empty table', {}],
  ])('keeps the built-in texts with %s', async (_case, answer) => {
    const app = load();
    app.ota.answer('fr', answer);
    await app.setI18nConfig();
    expect(app.translate('common.close')).toBe('Fermer');
  });

  it('stops waiting for an answer that does not come and starts with the built-in texts', async () => {
    jest.useFakeTimers();
    try {
      const app = load();
      app.ota.answer('fr', () => new Promise(() => {}));
      const done = jest.fn();
      const setUp = app.setI18nConfig().then(done);
      await jest.advanceTimersByTimeAsync(5000);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1000);
      await setUp;
      expect(app.translate('common.close')).toBe('Fermer');
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a loader that throws and falls back to the built-in table', async () => {
    const app = load();
    const recordError = jest.spyOn(app.errorMonitoring, 'recordError');
    app.ota.answer('fr', new Error('boom'));
    await app.setI18nConfig();
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), expect.any(String));
  });

  it.each([['False'], ['0'], ['true'], ['']])('stay on when PHRASE_ENABLED holds %p', async (stored) => {
    const app = load();
    app.storage.values.set('PHRASE_ENABLED', stored);
    app.ota.answer('fr', { 'common.close': 'Fermer maintenant' });
    await app.setI18nConfig();
    expect(app.translate('common.close')).toBe('Fermer maintenant');
    expect(warn).not.toHaveBeenCalledWith('Phrase disabled (test mode)');
  });

  it('are switched off only by "false", with a warning and without asking the service', async () => {
    const app = load();
    app.storage.values.set('PHRASE_ENABLED', 'false');
    app.ota.answer('fr', { 'common.close': 'Fermer maintenant' });
    await app.setI18nConfig();
    expect(warn).toHaveBeenCalledWith('Phrase disabled (test mode)');
    expect(app.ota.requests).toEqual([]);
    expect(app.translate('common.close')).toBe('Fermer');
  });

  it('stay on when the switch cannot be read', async () => {
    const app = load();
    app.storage.failWith(new Error('storage unavailable'));
    app.ota.answer('fr', { 'common.close': 'Fermer maintenant' });
    await app.setI18nConfig();
    expect(app.translate('common.close')).toBe('Fermer maintenant');
  });

  it('loads a language chosen later through the same loaders', async () => {
    const app = load();
    app.ota.answer('nl', { 'common.close': 'Nu sluiten' });
    await app.setI18nConfig();
    await app.i18n.changeLanguage('nl');
    expect(app.translate('common.close')).toBe('Nu sluiten');
    expect(app.translate('poiMap.resultsNotReadableWarning')).toBe('Veuillez zoomer sur la carte pour de meilleurs résultats.');
  });
});
