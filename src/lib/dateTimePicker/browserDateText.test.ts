import { formatInAppLanguage } from '@/lib/dateTimePicker/index.web';

// A Tuesday morning in January, as the device's clock reads it.
const MORNING = new Date(2027, 0, 12, 10, 5);

describe('the browser field’s text', () => {
  it.each([
    ['fr', true, /^mar\. 12 janv\. 2027.*10:05$/],
    ['en', false, /^Tue, Jan 12, 2027.*10:05\sAM$/],
    ['de', true, /^Di\., 12\. Jan\. 2027.*10:05$/],
    ['nl', true, /^di 12 jan 2027.*10:05$/],
  ])('is written in the app’s language %s, whatever the browser’s own', (locale, is24Hour, text) => {
    expect(formatInAppLanguage(MORNING, locale, is24Hour)).toMatch(text);
  });

  it('falls back to the input’s own form for a language the engine cannot name', () => {
    expect(formatInAppLanguage(MORNING, 'not a language!', true)).toBe('2027-01-12 10:05');
  });
});
