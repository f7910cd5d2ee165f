import { REDACTED, scrubSensitiveData, scrubText } from '@/lib/telemetry/scrubSensitiveData';

describe('scrubSensitiveData', () => {
  it.each([
    ['accessToken', 'abc'],
    ['x-ortalis-customer-token', 'abc'],
    ['passcode', '4812'],
    ['parkingBookingPasscode', '4812'],
    ['cardNumber', '5012'],
    ['card_number', '5012'],
    ['licencePlate', 'AB-123-CD'],
    ['plate', 'AB-123-CD'],
    ['password', 'hunter2'],
  ])('masks the property %s', (key, value) => {
    expect(scrubSensitiveData({ [key]: value })).toEqual({ [key]: REDACTED });
  });

  it.each(['poi_type', 'vehicle_class', 'click', 'page', 'company', 'src_referrer_url', 'price'])('keeps the property %s', (key) => {
    expect(scrubSensitiveData({ [key]: 'value' })).toEqual({ [key]: 'value' });
  });

  it.each([
    ['a JSON web token', 'failed with eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl', 'eyJ'],
    ['a bearer credential', 'Authorization: Bearer abc.def-ghi', 'abc.def'],
    ['a card number', 'card 4970 1012 3456 7890 refused', '4970'],
    ['a plate', 'vehicle AB-123-CD not found', 'AB-123-CD'],
    ['a former plate', 'vehicle 123 ABC 75 not found', '123 ABC'],
    ['a query string', 'GET https://site.test/page?session=xyz#top failed', 'session=xyz'],
    ['a named passcode', 'passcode=4812 rejected', '4812'],
  ])('masks %s inside a text', (_kind, text, secret) => {
    const scrubbed = scrubText(text);
    expect(scrubbed).not.toContain(secret);
    expect(scrubbed).toContain(REDACTED);
  });

  it.each(['Account Biling Download', 'Electric Card Help  Press', 'Webview-MyExpenses', 'version 3.2.0', 'tap_on_pin'])(
    'leaves the vocabulary text %p alone',
    (text) => {
      expect(scrubText(text)).toBe(text);
    },
  );

  it('scrubs nested records and errors without touching the original', () => {
    const original = { booking: { plates: ['AB-123-CD'], id: 7 }, error: new Error('token=abc') };
    const scrubbed = scrubSensitiveData(original);
    expect(scrubbed.booking).toEqual({ plates: REDACTED, id: 7 });
    expect(scrubbed.error.message).toBe(`token=${REDACTED}`);
    expect(original.booking.plates).toEqual(['AB-123-CD']);
  });
});
