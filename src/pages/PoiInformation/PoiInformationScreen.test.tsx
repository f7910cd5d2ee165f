import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import * as parkingFilters from '@/modules/parking/parkingFilters';
import { PoiInformationScreen } from '@/pages/PoiInformation/PoiInformationScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

beforeAll(async () => {
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('fr');
});

const open = (type?: string) => renderWithProviders(<PoiInformationScreen />, { route: { name: 'PoiInformation', params: { type } } });
const isOpen = (section: string) => screen.getByTestId(`${section}/title`).props.accessibilityState.expanded;

describe('the carpooling-area information', () => {
  it('shows the five sections, open, with the two road signs', () => {
    open('carpoolingAreaTypes');
    const sections = ['carpoolingAreaTypesSection', 'highwayExitSection', 'carpoolingParkingsSection', 'supermarketsSection', 'parkingLotSection'];
    expect(sections.map(isOpen)).toEqual([true, true, true, true, true]);
    expect(screen.getByTestId('carpoolingAreaSignImage')).toBeTruthy();
    expect(screen.getByTestId('parkingLotSignImage')).toBeTruthy();
    expect(screen.getByText(i18n.t('poiInformationScreen.parking.carpoolingArea.headerTitle'))).toBeTruthy();
  });

  it('folds the first section alone', () => {
    open('carpoolingAreaTypes');
    fireEvent.press(screen.getByTestId('carpoolingAreaTypesSection/title'));
    expect(isOpen('carpoolingAreaTypesSection')).toBe(false);
    // Its text and its picture are hidden; the last section's picture still shows.
    expect(screen.queryByText(i18n.t('carpoolingAreaInformation.carpoolingAreaTypes.sectionContent'))).toBeNull();
    expect(screen.queryByTestId('carpoolingAreaSignImage')).toBeNull();
    expect(screen.getByTestId('parkingLotSignImage')).toBeTruthy();
    expect(isOpen('highwayExitSection')).toBe(true);
  });

  it('reads in English', async () => {
    await act(() => i18n.changeLanguage('en'));
    open('carpoolingAreaTypes');
    const english = resources.en.translation as Record<string, string>;
    expect(screen.getByText(english['poiInformationScreen.parking.carpoolingArea.headerTitle'])).toBeTruthy();
    expect(screen.getByText(english['carpoolingAreaInformation.carpoolingAreaTypes.sectionTitle'])).toBeTruthy();
  });

  it('opens the open-data site from the underlined name only', () => {
    const opening = jest.spyOn(parkingFilters, 'openCarpoolingAreaDatasetProviderWebsite').mockImplementation(() => undefined);
    open('carpoolingAreaTypes');
    fireEvent.press(screen.getByTestId('datasetProviderLink/site'));
    expect(opening).toHaveBeenCalledTimes(1);
  });

  it('is an empty page for another subject', () => {
    open('somethingElse');
    expect(screen.getByTestId('poiInformationScreen')).toBeTruthy();
    expect(screen.queryByTestId('carpoolingAreaTypesSection')).toBeNull();
    expect(screen.queryByText(i18n.t('poiInformationScreen.parking.carpoolingArea.headerTitle'))).toBeNull();
  });
});
