/** @jest-environment node */
import { cookieStore } from '@/lib/cookies';
import { cookiesForTests } from '@/lib/cookies/testing';
import { remoteConfig } from '@/lib/remoteConfig/remoteConfig';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { backOfficeUrls, demoCredentials, loginThroughWebForm, startTestBackOffice } from '@/test/testBackOffice';
import { fetchCustomer, setIsUserLogged } from '@/store/login/loginSlice';
import { makeTestStore } from '@/test/makeTestStore';

jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;

beforeAll(async () => {
  backOffice = await startTestBackOffice();
});

afterAll(() => backOffice.close());

// The jar is shared by the tests, so a session left by one would log the next one in.
beforeEach(() => cookiesForTests.reset());

describe('the demo login through the web site form', () => {
  it('leaves the session cookie in the cookie store, which the REST client then sends', async () => {
    const { clientId } = demoCredentials();
    const form = await cookieStore.fetch(`${backOfficeUrls.origin}fr/login_form?client_id=${clientId}`);
    expect(form.status).toBe(200);
    expect(await form.text()).toContain('id="login-form"');

    // Goes through the same cookie store as the REST client, which is why no cookie is passed
    // along by hand.
    const answer = await loginThroughWebForm();
    // The form redirects to the post-login page, which the login web view watches for.
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Vous êtes connecté');
    // Exactly one cookie is expected. Being `httpOnly`, it is out of reach of a page's scripts, so
    // the jar is where the app has to find it.
    expect(cookiesForTests.jar.list()).toEqual([expect.objectContaining({ name: 'corvane_session', httpOnly: true })]);

    // Remote config resolves at once, so the customer request below does not depend on it.
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockResolvedValue(undefined);
    const store = makeTestStore();
    store.dispatch(setIsUserLogged(true));
    // No credentials are given here: the customer's email can only arrive if the session cookie
    // went with the request.
    await store.dispatch(fetchCustomer());
    expect(store.getState().login.customer?.email).toBe(demoCredentials().email);
  });

  it('keeps no session for a wrong password', async () => {
    const answer = await loginThroughWebForm({ ...demoCredentials(), password: 'not the password' });
    expect(answer.status).toBe(401);
    expect(cookiesForTests.jar.list()).toEqual([]);
    // With the jar empty the REST client is refused as well, so the failed login opened no session
    // for it.
    await expect(OrtalisApi.getCustomer({ automaticErrorHandling: false })).rejects.toMatchObject({ status: 401 });
  });

  it('ends the session with the web site logout page', async () => {
    // Logging in first makes the empty jar below the work of the logout page and not of the reset
    // before the test.
    await loginThroughWebForm();
    await cookieStore.fetch(`${backOfficeUrls.origin}fr/logout`);
    expect(cookiesForTests.jar.list()).toEqual([]);
    await expect(OrtalisApi.getCustomer({ automaticErrorHandling: false })).rejects.toMatchObject({ status: 401 });
  });
});
