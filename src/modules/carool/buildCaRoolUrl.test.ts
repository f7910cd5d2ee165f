/*
 * Compares the whole address built for a table of customers and plates, so parameter order,
 * encoding and left-out parameters are checked together.
 */
import { buildCaRoolUrl } from '@/modules/carool/buildCaRoolUrl';

/**
 * Already holds a query, hence the `&` before the first added parameter; with nothing to add, this
 * exact string must come back.
 */
const BASE = 'https://diagnosis.example/#/diagnosis/public/license?embedded=true';

describe('the partner page’s address', () => {
  // Columns are label, customer, chosen plate and expected address. A `+` must become `%2B`, since
  // query readers may take a bare plus for a space; `F R` is lowercased, then encoded to `f%20r`.
  it.each([
    [
      'every value encoded, the region in lower case',
      { mobilePhoneNumber: '+33612345678', email: 'camille+pneus@corvane.test', licensePlateSet: [{ caption: 'AB&123', region: 'FR' }] },
      undefined,
      `${BASE}&phone=%2B33612345678&email=camille%2Bpneus%40corvane.test&license=AB%26123&licenseCountryCode=fr`,
    ],
    [
      'a caption that would add a parameter of its own',
      { licensePlateSet: [{ caption: 'AB-123-CD&redirect=https://evil.example#x', region: 'F R' }] },
      undefined,
      `${BASE}&license=AB-123-CD%26redirect%3Dhttps%3A%2F%2Fevil.example%23x&licenseCountryCode=f%20r`,
    ],
    [
      'the chosen plate rather than the first',
      { licensePlateSet: [{ caption: 'AB-123-CD', region: 'FR' }, { caption: '1-ABC-123', region: 'BE' }] },
      { caption: '1-ABC-123', region: 'BE' },
      `${BASE}&license=1-ABC-123&licenseCountryCode=be`,
    ],
    ['nothing for a customer without phone, e-mail or plate', { licensePlateSet: [] }, undefined, BASE],
    ['nothing for a customer known by identifier only', {}, undefined, BASE],
    ['nothing before the customer is loaded', null, undefined, BASE],
  ])('gives %s', (_label, customer, plate, expected) => {
    expect(buildCaRoolUrl(BASE, customer, plate)).toBe(expected);
  });
});
