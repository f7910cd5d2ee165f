/*
 * Covers the details area of a parking page together with two helpers it relies on, the access
 * type labels and the folding text. Parkings are built by makeParking with a few fields set,
 * rendered, and then read back as rows of ticked or unticked items. The alert, the opened links
 * and the opening-hours library have test doubles with state that outlives a test, so each is put
 * back afterwards.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ParkingAdditionalDetails } from '@/components/ParkingAdditionalDetails/ParkingAdditionalDetails';
import { translateAccessType } from '@/components/ParkingAdditionalDetails/translateAccessType';
import { ReadMore } from '@/components/ReadMore/ReadMore';
import { translate } from '@/i18n/translate';
import { appLinksForTests } from '@/lib/appLinks/testing';
import { systemAlertForTests } from '@/lib/systemAlert/testing';
import { deliverOpeningHoursLibrary, holdOpeningHoursLibrary } from '@/modules/openingHours/testing';
import { ParkingAccessType, ParkingVehicleType, type ParkingWithDetails } from '@/modules/parking/parkingTypes';
import { ParkingCategory } from '@/modules/schema/schemaEnums';
import { makeParking } from '@/test/makeParking';
import { renderWithProviders } from '@/test/renderWithProviders';

// Several assertions spell out French text, such as 'Hauteur maximale : 1.9m' and 'Lun-Ven', and
// need this translation set.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

const renderDetails = (fields: Partial<ParkingWithDetails>) =>
  renderWithProviders(<ParkingAdditionalDetails parking={makeParking(fields)} />, { withoutNavigation: true });

/**
 * Returns the item testIDs in drawing order, so a test can check both state and position. Keeping
 * only nodes whose type is a string leaves host elements; a component that hands its testID down
 * would otherwise be counted again for the same item.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string' && node.props.testID.startsWith('checkItem.'), { deep: true }).map((node) => node.props.testID);

// Both doubles are module-level objects, so an alert or opened link left over from one test would
// be visible to the next.
afterEach(() => {
  systemAlertForTests.reset();
  appLinksForTests.reset();
});

describe('ParkingAdditionalDetails', () => {
  // Neither flag is set and no detail is given, so the title must be missing as well, not just the
  // sections below it.
  it('shows only a space for a parking with nothing more to tell', () => {
    renderDetails({ isBookable: false, isTelepeageCompatible: false });
    expect(screen.getByTestId('ParkingAdditionalDetails/empty')).toBeTruthy();
    expect(screen.queryByText(translate('parkingBookingDetail.parkingInfo'))).toBeNull();
  });

  it('lists a bookable car park: height, access in two columns, vehicles and its description', () => {
    // The false value for isIndoor is deliberate: it is a known negative, which shows as an
    // unticked row, unlike a field left out.
    renderDetails({
      isBookable: true,
      hasLights: true,
      isIndoor: false,
      maxHeightMeters: 1.9,
      accessTypes: [ParkingAccessType.Keypad],
      vehicleTypes: [ParkingVehicleType.CITY],
      description: '<p>Entrée rue <b>Haute</b></p>',
      address: '2 rue Haute',
      city: 'Lyon',
      zipCode: '69001',
    });
    expect(screen.getByText(translate('parkingBookingDetail.parkingInfo'))).toBeTruthy();
    expect(screen.getByText('1.9m')).toBeTruthy();
    // The label ends with its own blank: one blank only before the height.
    // Matched as drawn: the default matcher would fold a double blank into one.
    const asDrawn = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText('Hauteur maximale : 1.9m', { normalizer: asDrawn })).toBeTruthy();
    // Lights come first and are true; indoor comes second and is false.
    expect(checked('characteristicsList')).toEqual(['checkItem.enabled', 'checkItem.disabled']);
    // Keypad holds the second of six fixed places, so one tick is expected there with one empty
    // row before it and four after.
    expect(checked('accessList')).toEqual(['checkItem.disabled', 'checkItem.enabled', ...Array(4).fill('checkItem.disabled')]);
    // The rows are booking, payment and toll badge. The first two are ticked by isBookable alone.
    expect(checked('appList')).toEqual(['checkItem.enabled', 'checkItem.enabled', 'checkItem.disabled']);
    expect(screen.getByTestId('vehicleType.CITY.enabled')).toBeTruthy();
    // Vehicle types that the car park did not list are still drawn, as disabled, so the reader
    // sees what does not fit.
    expect(screen.getByTestId('vehicleType.MOTO.disabled')).toBeTruthy();
    // The bold word is found as a text of its own, which shows that the description was parsed as
    // markup and not printed with its tags.
    expect(screen.getByText('Haute')).toBeTruthy();
    // The location row puts the city before the postcode.
    expect(screen.getByText('2 rue Haute, Lyon, 69001')).toBeTruthy();
  });

  it('leaves out the vehicles of a toll car park, and its characteristics when none is known', () => {
    // A vehicle type is supplied on purpose: the section has to be hidden by the toll flag and not
    // for lack of data.
    renderDetails({ isTelepeageCompatible: true, vehicleTypes: [ParkingVehicleType.CITY] });
    expect(screen.queryByTestId('vehicleTypesSection')).toBeNull();
    expect(screen.queryByTestId('ParkingCharacteristics')).toBeNull();
    expect(checked('appList')).toEqual(['checkItem.disabled', 'checkItem.disabled', 'checkItem.enabled']);
    expect(screen.getByTestId('TelepeageRoundIcon')).toBeTruthy();
    // No description is given, and in the ordinary layout the location row sits inside the
    // description's section, so it goes missing too.
    expect(screen.queryByTestId('locationRow')).toBeNull();
  });

  it('shows the characteristics of a car park that is not toll-compatible even when none is known', () => {
    // A height of 0 is a known value and is printed as '0m'; a plain truthiness check on the
    // height would lose it.
    renderDetails({ isBookable: true, maxHeightMeters: 0 });
    expect(screen.getByTestId('ParkingCharacteristics')).toBeTruthy();
    expect(screen.getByText('0m')).toBeTruthy();
  });

  it('lays out a carpooling area: the five categories with one checked, a maximum stay without hours, its location', () => {
    // The stay is in minutes: 2880 / 60 = 48, hence the '48h' expected below. Opening hours are
    // left out so that the section is there for the maximum stay alone.
    renderDetails({ isCarpoolingArea: true, category: ParkingCategory.HighwayExit, maximumStayDuration: 2880, hasLights: true, city: 'Agen' });
    // The category chosen sits third in the fixed list of five, and no other row may be ticked.
    expect(checked('carpoolingTypes')).toEqual(['checkItem.disabled', 'checkItem.disabled', 'checkItem.enabled', 'checkItem.disabled', 'checkItem.disabled']);
    expect(screen.getByText(translate('parkingDetail.carpoolingAreaDescription.unavailableOpeningHoursDisclaimer'))).toBeTruthy();
    expect(screen.getByText(translate('parkingDetails.maxParkingDurationDisclaimer', { maxParkingDuration: '48h' }))).toBeTruthy();
    expect(screen.getByTestId('locationSection')).toBeTruthy();
  });

  // The partner's category is not one of the five rows, so all stay unticked instead of one being
  // picked by default. With neither hours nor a maximum stay, the hours section is dropped.
  it('checks no category of a partner car park listed as a carpooling area, and has no hours section without hours', () => {
    renderDetails({ isCarpoolingArea: true, category: ParkingCategory.Zenpark, hasLights: false });
    expect(checked('carpoolingTypes')).toEqual(Array(5).fill('checkItem.disabled'));
    expect(screen.queryByTestId('openingHoursSection')).toBeNull();
  });

  it('writes a carpooling area’s week of hours once their evaluator arrives, and no closed day before', () => {
    // The library has to be held before rendering; otherwise the hours could already be evaluated
    // on the first draw and the blank state would never be seen.
    holdOpeningHoursLibrary();
    try {
      renderDetails({ isCarpoolingArea: true, category: ParkingCategory.HighwayExit, hasLights: true, openingHours: 'Mo-Fr 07:00-20:00' });
      expect(screen.getByTestId('openingHoursSection')).toBeTruthy();
      // The pattern looks for both a closed label and a Monday label, so neither a wrongly
      // "closed" week nor a half-written one passes.
      expect(screen.queryByText(/Fermé|Lun/)).toBeNull();
      // Delivery makes the mounted section draw again, so it is wrapped in act to have that update
      // applied before the next query.
      act(() => deliverOpeningHoursLibrary());
      // Days with equal hours are joined into ranges: 'Mo-Fr 07:00-20:00' gives one line for the
      // five weekdays, and the two unmentioned days share a closed line.
      expect(screen.getByText('Lun-Ven : 07:00 - 20:00\nSam-Dim : Fermé')).toBeTruthy();
    } finally {
      // Runs even when an assertion above fails, so the library is not left held for the tests
      // that follow.
      deliverOpeningHoursLibrary();
    }
  });

  it('opens a link of the partner description only after the outside-link confirmation', () => {
    renderDetails({ isBookable: true, description: '<a href="https://partner.example/plan">plan</a>' });
    // After this press only the alert may have appeared. It must name the target host, and the
    // link must not have been opened until the confirming button is pressed.
    act(() => fireEvent.press(screen.getByText('plan')));
    expect(systemAlertForTests.last()?.message).toContain('partner.example');
    expect(appLinksForTests.opened).not.toContain('https://partner.example/plan');
    act(() => systemAlertForTests.press(translate('followLink.ok')));
    expect(appLinksForTests.opened).toContain('https://partner.example/plan');
  });
});

describe('translateAccessType', () => {
  // Runs over the enum itself, so a new access type without a label fails here without the test
  // being edited.
  it.each(Object.values(ParkingAccessType))('labels %s', (type) => {
    expect(translateAccessType(type)).toBeTruthy();
  });
  // 'toString' is there because a bare lookup on a plain object would find the method inherited
  // from Object.prototype and return it as a label.
  it.each(['Drone', '', 'toString'])('gives nothing for %p', (type) => {
    expect(translateAccessType(type)).toBeUndefined();
  });
});

describe('ReadMore', () => {
  // The test renderer computes no layout, so the measured height has to be sent by hand as the
  // event a device would emit.
  const layout = (height: number) => act(() => fireEvent(screen.getByTestId('ReadMore/content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));

  it('folds a long text to 100 points and offers to unfold it', () => {
    renderWithProviders(
      <ReadMore>
        <Text>long</Text>
      </ReadMore>,
      { withoutNavigation: true },
    );
    // 240 is above the limit of 100, so the text folds.
    layout(240);
    expect(screen.getByTestId('ReadMore/content').props.style).toMatchObject({ maxHeight: 100 });
    // Once folded, a device reports the clipped height. This second event of 100 must not be taken
    // for a short text, or the toggle would vanish.
    layout(100);
    act(() => fireEvent.press(screen.getByTestId('ReadMore/toggle')));
    // Unfolding removes the style altogether, so no height limit remains on the content.
    expect(screen.getByTestId('ReadMore/content').props.style).toBeUndefined();
    expect(screen.getByText(translate('common.lessDetails'))).toBeTruthy();
  });

  it('offers no toggle for a text that fits', () => {
    renderWithProviders(
      <ReadMore>
        <Text>short</Text>
      </ReadMore>,
      { withoutNavigation: true },
    );
    // The same height is reported twice, as can happen when a screen is laid out again; a fitting
    // text must stay without a toggle both times.
    layout(60);
    layout(60);
    expect(screen.queryByTestId('ReadMore/toggle')).toBeNull();
  });
});
