/*
 * Pins down the plain rules behind the feedback form: which ratings count as good, when a picture
 * is too large and how it is described for upload, and which topics each theme offers. No
 * rendering or network is involved; the functions are called directly and compared with fixed
 * tables.
 */
import fr from '@/i18n/translations/fr.json';
import { generateRNFile, MAX_FEEDBACK_FILE_BYTES, oversizeInMegabytes } from '@/modules/feedback/feedbackFiles';
import { FEEDBACK_THEME_OPTIONS, topicOptionsOf } from '@/modules/feedback/feedbackThemes';
import { isGoodRating, RATINGS } from '@/modules/feedback/ratings';

describe('the rating rule', () => {
  it('counts the two satisfied faces as good, the others and no rating as not', () => {
    // Comparing the whole list also fixes the order of the faces, with POSITIVE before SATISFIED.
    expect(RATINGS.map(({ storeRating }) => [storeRating, isGoodRating(storeRating)])).toEqual([
      ['NEGATIVE', false],
      ['UNSATISFIED', false],
      ['NEUTRAL', false],
      ['POSITIVE', true],
      ['SATISFIED', true],
    ]);
    expect(isGoodRating(undefined)).toBe(false);
    expect(isGoodRating(null)).toBe(false);
  });
});

describe('the attached picture', () => {
  // The limit itself, 15 * 1024 * 1024 = 15,728,640 bytes, still passes. One byte more is refused
  // and rounds to 15, while 40.5 MiB plus one byte rounds up to 41.
  it.each([
    ['no picture', undefined, undefined],
    ['a picture of 15,728,640 bytes', [{ uri: 'file:///a.jpg', fileSize: 15_728_640 }], undefined],
    ['a picture without its size', [{ uri: 'file:///a.jpg' }], undefined],
    ['a picture of 15,728,641 bytes, told as 15 MB', [{ uri: 'file:///a.jpg', fileSize: 15_728_641 }], 15],
    ['a picture of 40 MiB and a half', [{ uri: 'file:///a.jpg', fileSize: 40.5 * 1024 * 1024 + 1 }], 41],
  ])('%s', (_label, files, size) => {
    expect(MAX_FEEDBACK_FILE_BYTES).toBe(15_728_640);
    expect(oversizeInMegabytes(files)).toBe(size);
  });

  it.each([
    ['its own name and type', { uri: 'file:///p/1.png', fileName: 'station.png', type: 'image/png' }, [{ uri: 'file:///p/1.png', name: 'station.png', type: 'image/png' }]],
    ['"feedback_file" and "image/jpeg" without them', { uri: 'file:///p/2' }, [{ uri: 'file:///p/2', name: 'feedback_file', type: 'image/jpeg' }]],
    ['nothing for a picture without its location', { uri: '', fileName: 'x.png' }, undefined],
    ['nothing without a picture', undefined, undefined],
  ])('is uploaded with %s', (_label, picture, upload) => {
    expect(generateRNFile(picture)).toEqual(upload);
  });
});

describe('the themes and their topics', () => {
  it('offers seven themes, each with its topics in the French table order', () => {
    const counts = FEEDBACK_THEME_OPTIONS.map((theme) => topicOptionsOf(theme.title).length);
    // The counts come from the keys of the French table, so adding or removing a topic there
    // changes them.
    expect(counts).toEqual([7, 5, 7, 7, 9, 6, 4]);
    expect(topicOptionsOf('feedback.form.theme.options.badge.title').map(({ title }) => title.split('.').pop())).toEqual([
      'order',
      'shipment',
      'delivery',
      'management',
      'defectiveHsBadgePileSignalEtc',
      'lostStolenDamagedBadge',
      'otherSpecify',
    ]);
    for (const { title } of FEEDBACK_THEME_OPTIONS.flatMap((theme) => topicOptionsOf(theme.title))) {
      // The titles contain dots and the table is flat, so the whole title is looked up as one key;
      // toHaveProperty would read it as a nested path.
      expect(Object.prototype.hasOwnProperty.call(fr, title)).toBe(true);
    }
  });
});
