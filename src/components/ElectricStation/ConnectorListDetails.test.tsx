/*
 * Runs the green, red and grey card builders over the same lists of statuses and compares what
 * each card shows at its right. The table gives one expected text per colour, or null where the
 * builder must return no card.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getGreenConnectorCard, getGreyConnectorCard, getRedConnectorCard } from '@/components/ElectricStation/ConnectorListDetails';
import { translate } from '@/i18n/translate';
import { SimplifiedPhysicalChargingPointStatus } from '@/modules/electricCharging/electricChargingRecords';
import { renderWithProviders } from '@/test/renderWithProviders';

const { GREEN, RED, GREY } = SimplifiedPhysicalChargingPointStatus;
/**
 * A fixed group: the builders take the statuses as a separate argument, so only these vary between
 * rows.
 */
const group = {
  connector: { id: 'c-1', name: 'IEC_62196_T2', type: 'SOCKET' as const },
  chargingOffer: { id: 'o-1', minPowerInKW: 22, maxPowerInKW: 22 },
};

/** What a builder's card shows at its right (title and figure), or null when it makes no card. */
function shown(card: ReactElement | null) {
  // A missing card is reported as null, which keeps it distinct from a card with empty text.
  if (card === null) return null;
  const { unmount } = renderWithProviders(card);
  const indicator = within(screen.getByTestId('card-under-test')).getByTestId('DisponibilityIndicator');
  // A text's children may be one string or an array of pieces; concat accepts both and join makes
  // a single string.
  const texts = within(indicator).getAllByText(/./).map((node) => ([] as unknown[]).concat(node.props.children).join(''));
  // Every card uses the same test id, so each is removed before the next is rendered.
  unmount();
  return texts.join(' ');
}

/**
 * Kept as functions so that translation happens when the test runs, not while the table is being
 * built.
 */
const available = () => translate('poiMap.electricStation.availableShort');
const occupied = () => translate('poiMap.electricStation.occupied');
const unavailable = () => translate('poiMap.electricStation.unavailableShort');

describe('the connector-card builders', () => {
  it.each`
    statuses                    | green                       | red                    | grey
    ${[GREEN, RED]}             | ${() => `${available()} 1/2`} | ${null}                | ${null}
    ${[GREEN, RED, GREY]}       | ${() => `${available()} 1/2`} | ${null}                | ${() => `${unavailable()} 1`}
    ${[RED, GREY]}              | ${null}                     | ${() => `${occupied()} 1`} | ${() => `${unavailable()} 1`}
    ${[RED, RED]}               | ${null}                     | ${() => `${occupied()} 2`} | ${null}
    ${[GREY, GREY]}             | ${null}                     | ${null}                | ${() => `${unavailable()} 2`}
    ${[]}                       | ${null}                     | ${null}                | ${null}
  `('for $statuses', ({ statuses, green, red, grey }) => {
    // One set of arguments serves all three builders, as a single group can give more than one
    // card: one free, one occupied and one unavailable point give a green "1/2" and a grey "1",
    // but no red.
    const args = { connectorAndPowerRangeGroup: group, statuses, testID: 'card-under-test' };
    for (const [build, expected] of [
      [getGreenConnectorCard, green],
      [getRedConnectorCard, red],
      [getGreyConnectorCard, grey],
    ] as const) {
      // The expected text is a function in the table and is called only here.
      expect(shown(build(args))).toBe(expected === null ? null : expected());
    }
  });
});
