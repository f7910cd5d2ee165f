import { clearOrtalisTokens, getValidOrtalisCanConsumeToken, getValidOrtalisCustomerToken, ortalisTokenSlots } from '@/modules/graphql/ortalisTokens';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';

/** A token whose `exp` lies an hour ahead, as the back office signs them (the signature is never checked). */
const tokenFor = (subject: string) =>
  ['e30', Buffer.from(JSON.stringify({ sub: subject, exp: Math.floor(Date.now() / 1000) + 3600 })).toString('base64url'), 'sig'].join('.');

function deferred() {
  let resolve: (token: string) => void = () => undefined;
  const promise = new Promise<string>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => clearOrtalisTokens());
afterEach(() => jest.restoreAllMocks());

describe('the back-office token slots', () => {
  it.each([
    ['customer', 'getCustomer', getValidOrtalisCustomerToken],
    ['canConsume', 'getCanConsume', getValidOrtalisCanConsumeToken],
  ] as const)('a %s fetch under way when the tokens are cleared leaves its slot empty', async (slot, method, getToken) => {
    const previousSession = deferred();
    jest.spyOn(OrtalisApi, method).mockReturnValueOnce(previousSession.promise as never);
    const inFlight = getToken();
    clearOrtalisTokens();
    previousSession.resolve(tokenFor('previous-user'));
    await inFlight;
    expect(ortalisTokenSlots[slot]).toBeNull();

    // The next session's fetch fills the slot as usual, and the token is reused.
    const next = tokenFor('next-user');
    const fetchNext = jest.spyOn(OrtalisApi, method).mockClear().mockResolvedValue(next as never);
    await expect(getToken()).resolves.toBe(next);
    await expect(getToken()).resolves.toBe(next);
    expect(ortalisTokenSlots[slot]).toBe(next);
    expect(fetchNext).toHaveBeenCalledTimes(1);
  });
});
