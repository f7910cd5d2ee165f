/*
 * Tests the tariff card from raw tariff elements to the French texts on screen. It covers the
 * order of the groups, elements of a type the card does not draw, and the card without any tariff.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PriceConstraintsDetails } from '@/components/ElectricStation/PriceConstraintsDetails';
import type { PriceConstraint } from '@/modules/electricCharging/electricChargingRecords';
import { renderPoiScreen } from '@/test/renderPoiScreen';

jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * The type is a plain string cast to the real type, so a test can build an element with a value
 * such as IDLE.
 */
const constraint = (id: string, type: string, fields: Partial<PriceConstraint> = {}): PriceConstraint => ({
  id,
  currency: 'EUR',
  type: type as PriceConstraint['type'],
  price: 1,
  ...fields,
});

describe('the tariff card', () => {
  // The elements go in as energy, parking, time, flat, the exact reverse of the expected order, so
  // input order cannot make this pass.
  it('lists the groups in the order flat, time, parking, energy once unfolded, whatever order they came in', () => {
    renderPoiScreen(
      <PriceConstraintsDetails
        priceConstraints={[
          constraint('e', 'ENERGY', { price: 0.35 }),
          constraint('p', 'PARKING_TIME', { price: 2, stepSize: 3600, minDuration: 7200 }),
          constraint('t', 'TIME', { price: 6, stepSize: 900, daysOfWeek: ['SATURDAY', 'SUNDAY'] }),
          constraint('f', 'FLAT', { price: 0.5 }),
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('PriceConstraintsDetails/title'));
    expect(screen.getAllByTestId(/^PriceConstraintsByType\//).map((group) => group.props.testID)).toEqual([
      'PriceConstraintsByType/FLAT',
      'PriceConstraintsByType/TIME',
      'PriceConstraintsByType/PARKING_TIME',
      'PriceConstraintsByType/ENERGY',
    ]);
    // None of the four input prices is 0.70, so this checks the worked-out display price and not a
    // raw one.
    expect(screen.getByText('0,70 €')).toBeTruthy();
    expect(screen.getByText('Samedi - Dimanche')).toBeTruthy();
    // The minimum duration of 7200 seconds reads as 2h, and the step of 3600 seconds below as 1h.
    expect(screen.getByText('À partir de 2h de connexion à la borne')).toBeTruthy();
    expect(screen.getByText('Par 1h entamée(s)')).toBeTruthy();
  });

  it('keeps the folding card, with no group inside, for elements of unknown types only', () => {
    // One element makes the list non-empty, so the "N/A" branch is passed over even though no
    // group has anything to draw.
    renderPoiScreen(<PriceConstraintsDetails priceConstraints={[constraint('x', 'IDLE')]} />);
    expect(screen.getByTestId('PriceConstraintsDetails/title')).toBeTruthy();
    expect(screen.queryByTestId('PriceConstraintsDetails/empty')).toBeNull();
    // Unfolded first, so the missing groups cannot be put down to the fold.
    fireEvent.press(screen.getByTestId('PriceConstraintsDetails/title'));
    expect(screen.queryAllByTestId(/^PriceConstraintsByType\//)).toHaveLength(0);
  });

  // Each inner array is an argument list, so the rows pass an empty array and then undefined.
  it.each([[[]], [undefined]])('shows "N/A" for no tariff (%j)', (priceConstraints) => {
    renderPoiScreen(<PriceConstraintsDetails priceConstraints={priceConstraints} />);
    expect(screen.getByTestId('PriceConstraintsDetails/empty')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
  });
});
