/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Resources from '@/i18n/resources';

describe('built-in tables', () => {
  beforeEach(() => jest.resetModules());

  it('hands the same object each time, and asks again for a table whose chunk failed to load', async () => {
    let chunkLoads = true;
    jest.doMock('@/i18n/translations/en.json', () => {
      if (!chunkLoads) throw new Error('Loading chunk failed');
      return { 'common.close': 'Close' };
    });
    const { builtInTable } = require('@/i18n/resources') as typeof Resources;
    chunkLoads = false;
    await expect(builtInTable('en')).rejects.toThrow('Loading chunk failed');
    chunkLoads = true;
    const english = await builtInTable('en');
    expect(english['common.close']).toBe('Close');
    expect(await builtInTable('en')).toBe(english);
  });

  it('has the French table at once, with every other language on demand', async () => {
    const { builtInTable } = require('@/i18n/resources') as typeof Resources;
    const tables = await Promise.all((['fr', 'en', 'de', 'nl'] as const).map(builtInTable));
    expect(tables.map((table) => typeof table['common.close'])).toEqual(['string', 'string', 'string', 'string']);
    expect(new Set(tables.map((table) => table['common.close'])).size).toBeGreaterThan(1);
  });
});
