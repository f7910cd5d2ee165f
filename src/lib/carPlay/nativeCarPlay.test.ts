import { NativeModules } from 'react-native';

import type * as NativeCarPlay from '@/lib/carPlay/index.native';

// No car is connected here: the library's bridge is absent, as in a build without it.
jest.mock('react-native-carplay', () => {
  class Template {}
  return {
    CarPlay: { bridge: undefined, emitter: { addListener: () => undefined } },
    ActionSheetTemplate: Template,
    AlertTemplate: Template,
    GridTemplate: Template,
    InformationTemplate: Template,
    ListTemplate: Template,
    PointOfInterestTemplate: Template,
    TabBarTemplate: Template,
  };
});

afterEach(() => {
  delete NativeModules.CarPlayManager;
});

describe('an itinerary opened for the car', () => {
  it('goes through the car’s own module when the build carries it', () => {
    const openURL = jest.fn();
    NativeModules.CarPlayManager = { openURL };
    // The phone's own binding, taken as it is: the app-wide fake stands in for it elsewhere.
    const { carPlay } = jest.requireActual<typeof NativeCarPlay>('@/lib/carPlay/index.native');
    carPlay.openURL('comgooglemaps://?daddr=45.764,4.8357');
    expect(openURL).toHaveBeenCalledWith('comgooglemaps://?daddr=45.764,4.8357');
  });
});
