import { act, fireEvent, screen } from '@testing-library/react-native';

import { CaRoolCard } from '@/components/CaRoolCard/CaRoolCard';
import { env } from '@/environment/env';
import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { remoteConfig } from '@/lib/remoteConfig/remoteConfig';
import { remoteConfigForTests } from '@/lib/remoteConfig/testing';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import type { OrtalisCustomer, OrtalisLicensePlate } from '@/modules/ortalisApi/ortalisApiTypes';
import { setIsUserLogged } from '@/store/login/loginSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const FR = { caption: 'AB-123-CD', region: 'FR' };
const BE = { caption: '1-ABC-123', region: 'BE' };

const customerWith = (licensePlateSet: OrtalisLicensePlate[]) =>
  ({ identifier: 'c1', firstName: 'camille', lastName: 'durand', email: 'c@corvane.test', licensePlateSet, partners: {} }) as OrtalisCustomer;

async function enable(value: boolean | undefined) {
  remoteConfigForTests.publish(value === undefined ? {} : { carool_enabled: value });
  await remoteConfig.fetchAndActivate();
}

function renderCard(customer: OrtalisCustomer | null, isUserLogged: boolean | null = true) {
  return renderWithProviders(<CaRoolCard />, { preloadedState: { login: { isUserLogged, customer } as never } });
}

const opened = (license?: OrtalisLicensePlate) => [
  'UnauthenticatedWebView',
  {
    path: `${env.CA_ROOL_URL}&email=c%40corvane.test${license ? `&license=${license.caption}&licenseCountryCode=${license.region.toLowerCase()}` : ''}`,
    analyticsWebViewScreenName: 'ca-rool',
    useNativeLoader: false,
  },
];

let click: jest.SpyInstance;

beforeEach(async () => {
  if (!i18n.isInitialized) await i18n.init({ lng: 'en', fallbackLng: 'en', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('en');
  remoteConfigForTests.reset();
  mockNavigate.mockReset();
  click = jest.spyOn(analyticsLogger, 'trackClickEvent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the tyre-check card', () => {
  it.each([
    ['the flag off', false, true],
    ['the flag absent', undefined, true],
    ['a logged-out user', true, false],
    ['a login not checked yet', true, null],
  ])('is not there with %s', async (_label, flag, isUserLogged) => {
    await enable(flag);
    renderCard(customerWith([FR]), isUserLogged);
    expect(screen.queryByTestId('caRoolCard')).toBeNull();
  });

  it('follows the login, reading the flag only then', async () => {
    await enable(true);
    const { store } = renderCard(customerWith([FR]));
    expect(screen.getByText('Check your tyres')).toBeTruthy();
    await enable(false);
    await act(async () => undefined);
    expect(screen.getByTestId('caRoolCard')).toBeTruthy();
    act(() => {
      store.dispatch(setIsUserLogged(false));
    });
    expect(screen.queryByTestId('caRoolCard')).toBeNull();
  });

  it('opens the partner page at once with the only plate', async () => {
    await enable(true);
    renderCard(customerWith([FR]));
    fireEvent.press(screen.getByTestId('caRoolCard/start'));
    expect(mockNavigate).toHaveBeenCalledWith(...opened(FR));
    expect(click).toHaveBeenCalledWith('CaRool Start');
  });

  it('opens the bare address for a customer known by identifier only', async () => {
    await enable(true);
    renderCard({ identifier: 'c1' } as OrtalisCustomer);
    fireEvent.press(screen.getByTestId('caRoolCard'));
    expect(mockNavigate).toHaveBeenCalledWith('UnauthenticatedWebView', expect.objectContaining({ path: env.CA_ROOL_URL }));
  });

  it('asks which plate first when there are several, and again at the next press', async () => {
    await enable(true);
    renderCard(customerWith([FR, BE]));
    fireEvent.press(screen.getByTestId('caRoolCard/start'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByText("Sélectionnez une plaque d'immatriculation")).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();

    fireEvent.press(screen.getByTestId('caRoolPlateChooser/plate-1'));
    fireEvent.press(screen.getByText('Continue'));
    expect(mockNavigate).toHaveBeenCalledWith(...opened(BE));
    expect(click).toHaveBeenCalledTimes(1);

    mockNavigate.mockReset();
    fireEvent.press(screen.getByTestId('caRoolCard'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('forgets the choice when the chooser is cancelled', async () => {
    await enable(true);
    renderCard(customerWith([FR, BE]));
    fireEvent.press(screen.getByTestId('caRoolCard/start'));
    fireEvent.press(screen.getByTestId('caRoolPlateChooser/plate-0'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('caRoolCard/start'));
    expect(screen.queryByText('Continue')).toBeNull();
  });
});
