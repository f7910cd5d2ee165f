/*
 * Tests the smaller station components apart from any screen: which connector cards a list preview
 * shows, how a card reads, how the compatibility flags map to text and mark, and which icon an
 * operator gets. Two small factories build charging points, and most expectations compare test ids
 * or translation keys, as French texts are not loaded here.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { getBrandIcon, Ionity, BrandIconsConfig, stationBrandIds, Eborn } from '@/components/ElectricStation/BrandIcons';
import { ConnectorCard } from '@/components/ElectricStation/ConnectorCard';
import { ConnectorListPreview } from '@/components/ElectricStation/ConnectorListPreview';
import { DefaultElectricStationIcon } from '@/components/ElectricStation/DefaultElectricStationIcon';
import { ElectricStationCompatibility } from '@/components/ElectricStation/ElectricStationCompatibility';
import type { ElectricStationChargingPoint, ElectricStationPhysicalConnector } from '@/modules/electricCharging/electricChargingRecords';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Each power pair is a minimum and a maximum in kW and becomes one offer; without pairs the outlet
 * has no offer. The id joins name and type, as in IEC_62196_T2_SOCKET, the form the expected cards
 * use.
 */
const outlet = (name: string, type: 'CABLE' | 'SOCKET', ...powers: [number, number][]): ElectricStationPhysicalConnector => ({
  connector: { id: `${name}_${type}`, name, type },
  chargingOffers: powers.map(([minPowerInKW, maxPowerInKW], i) => ({ id: `${name}-${i}`, minPowerInKW, maxPowerInKW })),
});
const point = (...outlets: ElectricStationPhysicalConnector[]): ElectricStationChargingPoint => ({ physicalChargingConnectors: outlets });

/**
 * Gives the test ids in the order drawn, so the comparison checks order as well as content, and an
 * empty list when there is no card.
 */
const cardsShown = () => screen.queryAllByTestId(/^ConnectorCard\//).map((card) => card.props.testID as string);

describe('ConnectorListPreview', () => {
  // Each row holds a label, the charging points, the expected cards and the expected rest text.
  // Equal outlets merge, so three Type 2 sockets give one card. The first two kinds get the places
  // and the others are counted: four kinds give two cards and "+ 2". A kind without offer takes a
  // place but draws no card, so three kinds with the first one bare give one card and "+ 1".
  it.each([
    ['no charging point', [], [], null],
    ['points without outlets', [point(), point()], [], null],
    ['three Type 2 sockets at 22 kW', [point(outlet('IEC_62196_T2', 'SOCKET', [22, 22])), point(outlet('IEC_62196_T2', 'SOCKET', [22, 22])), point(outlet('IEC_62196_T2', 'SOCKET', [22, 22]))], ['IEC_62196_T2_SOCKET'], null],
    [
      'four kinds, met point by point',
      [
        point(outlet('CHADEMO', 'CABLE', [50, 50]), outlet('IEC_62196_T2_COMBO', 'CABLE', [50, 150])),
        point(outlet('IEC_62196_T2', 'CABLE', [22, 22]), outlet('DOMESTIC_E', 'SOCKET', [3.7, 3.7])),
      ],
      ['CHADEMO_CABLE', 'IEC_62196_T2_COMBO_CABLE'],
      '+ 2',
    ],
    ['a first kind without offer and one other', [point(outlet('CHADEMO', 'CABLE'), outlet('IEC_62196_T2', 'SOCKET', [11, 22]))], ['IEC_62196_T2_SOCKET'], null],
    ['a lone kind without offer', [point(outlet('CHADEMO', 'CABLE'))], [], null],
    ['three kinds, one without offer', [point(outlet('CHADEMO', 'CABLE'), outlet('IEC_62196_T2', 'SOCKET', [22, 22]), outlet('DOMESTIC_F', 'SOCKET', [2, 3]))], ['IEC_62196_T2_SOCKET'], '+ 1'],
  ])('with %s shows the cards %j and the rest count %p', (_, chargingPoints, cards, rest) => {
    // The navigation container is left out, as the list is rendered without it.
    renderWithProviders(<ConnectorListPreview chargingPoints={chargingPoints} />, { withoutNavigation: true });
    expect(cardsShown()).toEqual(cards.map((id) => `ConnectorCard/${id}`));
    // With no rest expected, the test looks for any text that starts with a plus and a space, so a
    // wrong count such as "+ 0" would fail too.
    if (rest) expect(screen.getByText(rest)).toBeTruthy();
    else expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  it('reads the power range of every offer of a kind, and the label of the kind', () => {
    renderWithProviders(<ConnectorListPreview chargingPoints={[point(outlet('IEC_62196_T2', 'SOCKET', [3.7, 7.4], [11, 22]))]} />, {
      withoutNavigation: true,
    });
    expect(screen.getByText('Type 2')).toBeTruthy();
    // The range spans both offers, from the lowest minimum of 3.7, shown rounded as 4, to the
    // highest maximum of 22.
    expect(screen.getByText('4-22kW')).toBeTruthy();
  });
});

describe('ConnectorCard', () => {
  it('shows an unknown kind by its raw name with the lightning icon, and draws its right component', () => {
    // The right component is a bare element with a test id, enough to prove that the card draws
    // what it is handed.
    renderWithProviders(
      <ConnectorCard connector={{ name: 'NACS', type: 'CABLE' }} offers={[{ minPowerInKW: 250, maxPowerInKW: 250 }]} RightComponent={createElement('View', { testID: 'badge' })} />,
      { withoutNavigation: true },
    );
    expect(screen.getByText('NACS')).toBeTruthy();
    // Equal minimum and maximum read as one number, not as "250-250kW".
    expect(screen.getByText('250kW')).toBeTruthy();
    expect(screen.getByTestId('FlashIconMarged').props.width).toBe(24);
    expect(screen.getByTestId('badge')).toBeTruthy();
  });
});

describe('ElectricStationCompatibility', () => {
  // The columns are card flag, app flag, text key and mark. The first four rows share one text and
  // differ in the mark, while with the card the check mark stays whatever the app flag is.
  it.each([
    [false, true, 'poiMap.electricStation.isCompatibleWithCorvaneOnly', 'RoundedCheckbox'],
    [false, false, 'poiMap.electricStation.isCompatibleWithCorvaneOnly', 'RoundedCrossBox'],
    [undefined, undefined, 'poiMap.electricStation.isCompatibleWithCorvaneOnly', 'RoundedCrossBox'],
    [null, false, 'poiMap.electricStation.isCompatibleWithCorvaneOnly', 'RoundedCrossBox'],
    [true, true, 'poiMap.electricStation.isCompatibleWithBothCorvaneAndCard', 'RoundedCheckbox'],
    [true, false, 'poiMap.electricStation.isCompatibleWithCardOnly', 'RoundedCheckbox'],
    [true, undefined, 'poiMap.electricStation.isCompatibleWithCardOnly', 'RoundedCheckbox'],
  ])('with the card %p and the app %p reads %s with %s', (isCompatibleWithRFID, isAPIBookable, text, mark) => {
    renderWithProviders(<ElectricStationCompatibility isCompatibleWithRFID={isCompatibleWithRFID} isAPIBookable={isAPIBookable} />, {
      withoutNavigation: true,
    });
    expect(screen.getByText('poiMap.electricStation.compatibility')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(mark)).toBeTruthy();
  });
});

describe('operator icons', () => {
  // The name "constructor" exists on every plain object by inheritance, so this row checks that an
  // inherited member is not taken for a logo.
  it.each(['N/A', 'FR*BMO', 'XX*ABC', '', null, 'constructor'])('%p has the default station icon', (brandId) => {
    expect(getBrandIcon(brandId)).toBe(DefaultElectricStationIcon);
  });

  // The two lists have equal length but differ by one entry each way, so ten ids are in both.
  // Adding an operator or a logo means updating these counts.
  it('knows eleven logos and eleven operators, "FR*HPC" drawn but not listed and "FR*BMO" listed but not drawn', () => {
    expect(Object.keys(BrandIconsConfig)).toHaveLength(11);
    expect(stationBrandIds).toHaveLength(11);
    expect(Object.keys(BrandIconsConfig).filter((id) => !(stationBrandIds as readonly string[]).includes(id))).toEqual(['FR*HPC']);
    expect(stationBrandIds.filter((id) => !(id in BrandIconsConfig))).toEqual(['FR*BMO']);
  });

  // The columns are id, component, expected width and expected height. The width is the asked size
  // and the height follows the picture: 20 * 792 / 2272 is about 6.97 for the wide logo, while the
  // square one stays 20 by 20.
  it.each([
    ['FR*ION', Ionity, 20, (20 * 792) / 2272],
    ['FR*EBN', Eborn, 20, 20],
  ])('%s draws its picture at the logo proportions', (brandId, icon, width, height) => {
    expect(getBrandIcon(brandId)).toBe(icon);
    // A plain render is enough here, as the icons are drawn without the app's providers.
    render(createElement(getBrandIcon(brandId), { size: 20 }));
    const { style } = screen.getByTestId(/^BrandIcon\//).props as { style: { width: number; height: number } };
    expect(style.width).toBe(width);
    // Compared to six decimals because the height comes from a division.
    expect(style.height).toBeCloseTo(height, 6);
  });

  it('draws the default icon at the asked size', () => {
    render(<DefaultElectricStationIcon size={20} />);
    expect(screen.getByTestId('DefaultElectricStationIcon').props).toMatchObject({ width: 20, height: 20 });
  });
});
