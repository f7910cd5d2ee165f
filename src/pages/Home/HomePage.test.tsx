import { fireEvent, screen } from '@testing-library/react-native';

import { env } from '@/environment/env';
import { HomePage } from '@/pages/Home/HomePage';
import { renderWithProviders } from '@/test/renderWithProviders';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.mock('@/pages/Home/startTrackingFromHome', () => ({ startTrackingFromHome: jest.fn() }));

describe('HomePage', () => {
  const cheatCodesFlag = env.featureFlags!.areCheatCodesEnabled;
  afterEach(() => {
    env.featureFlags!.areCheatCodesEnabled = cheatCodesFlag;
    mockNavigate.mockClear();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with cheat codes %s, shows the developer screen button: %s', async (flag, shown) => {
    env.featureFlags!.areCheatCodesEnabled = flag;
    renderWithProviders(<HomePage />, { route: { name: 'Home' } });
    await screen.findByTestId('homePage');
    expect(!!screen.queryByTestId('homeCheatCodesButton')).toBe(shown);
  });

  it('opens the developer stack from its button', async () => {
    env.featureFlags!.areCheatCodesEnabled = true;
    renderWithProviders(<HomePage />, { route: { name: 'Home' } });
    fireEvent.press(await screen.findByTestId('homeCheatCodesButton'));
    expect(mockNavigate).toHaveBeenCalledWith('CheatCodeNavigator');
  });
});
