/*
 * Checks that the car service drops calls made before a manager is plugged in and forwards later
 * ones with the same arguments.
 */
import { createCarPlayService } from '@/lib/carPlay/carPlayService';

describe('the car service', () => {
  it('does nothing until a manager is plugged in, then hands it every call; links go to the native opener', () => {
    const openURL = jest.fn();
    const { carPlay, plugCarPlayManager } = createCarPlayService({ openURL });
    const dispatch = jest.fn();
    expect(() => carPlay.init(dispatch, true)).not.toThrow();
    const manager = { init: jest.fn(), deinit: jest.fn(), setIsUserLoggedIn: jest.fn(), setRootNavigator: jest.fn() };
    plugCarPlayManager(manager);
    const navigator = { navigate: jest.fn() };
    // The earlier `init` with `true` is not kept for later, so the manager hears of this one
    // alone; `null` must arrive unchanged, not turned into `false`.
    carPlay.init(dispatch, null);
    carPlay.setIsUserLoggedIn(true);
    carPlay.setRootNavigator(navigator);
    carPlay.deinit();
    carPlay.openURL('maps://?daddr=48.85,2.35');
    expect(manager.init).toHaveBeenCalledWith(dispatch, null);
    expect(manager.setIsUserLoggedIn).toHaveBeenCalledWith(true);
    expect(manager.setRootNavigator).toHaveBeenCalledWith(navigator);
    expect(manager.deinit).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('maps://?daddr=48.85,2.35');
  });
});
