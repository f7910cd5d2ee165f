import { pageLanguage } from '@/lib/pageLanguage/index.web';

// The browser run resolves the service to this very file, which the suite's set-up replaces by its fake.
jest.unmock('@/lib/pageLanguage');

describe('the page language in the browser', () => {
  it.each(['de', 'nl', 'fr'])('declares %s on the page', (language) => {
    pageLanguage.set(language);
    expect(document.documentElement.lang).toBe(language);
  });

  it('keeps the language it has when given none', () => {
    pageLanguage.set('en');
    pageLanguage.set('');
    expect(document.documentElement.lang).toBe('en');
  });
});
