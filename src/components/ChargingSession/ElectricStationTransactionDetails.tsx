/*
 * Formats the figures of a charge, then lists the requested ones as labelled rows. The same
 * formatted figures feed an analytics event at mount, so what is tracked matches what the first
 * render showed. A missing transaction is accepted: its figures come out empty and the rows offer
 * the help that `openModal` opens.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ElectricStationDetail } from '@/components/ChargingSession/ElectricStationDetail';
import { Spacer } from '@/components/Spacer/Spacer';
import { translate } from '@/i18n/translate';
import { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import {
  getFormattedDate,
  getFormattedDuration,
  getFormattedEnergy,
  getFormattedPrice,
} from '@/modules/electricCharging/chargingValueFormatters';
import type { ChargingTransaction } from '@/modules/electricCharging/electricChargingRecords';

/** The billed figures of one charge; the price is shown as the back office gives it. */
export function transactionFigures(transaction: ChargingTransaction | null | undefined) {
  // A missing transaction reaches the first three formatters as undefined. The price needs two
  // fields of the charge together, so it is guarded here and becomes null.
  return {
    date: getFormattedDate(transaction?.startDate),
    duration: getFormattedDuration(transaction?.sessionDurationInSec),
    energy: getFormattedEnergy(transaction?.powerInKWh),
    price: transaction ? getFormattedPrice(transaction.endUserPriceVatIncludedInCents, transaction.currencyCode) : null,
  };
}

/** The figures of one charge, each row only when asked for; sends "Electric Charge Finish" once, when mounted. */
export function ElectricStationTransactionDetails({
  chargingTransaction,
  displayDate = true,
  displayDuration = true,
  displayEnergy = true,
  displayPrice = true,
  openModal,
}: {
  chargingTransaction: ChargingTransaction | null | undefined;
  displayDate?: boolean;
  displayDuration?: boolean;
  displayEnergy?: boolean;
  displayPrice?: boolean;
  openModal: () => void;
}) {
  const figures = transactionFigures(chargingTransaction);
  // `useRef` keeps the argument of the first render and ignores later ones. The effect can thus
  // read the figures without depending on `figures`, which is a new object on each render.
  const firstFigures = useRef(figures);
  // The empty dependency list ties the event to mounting. If the charge arrives later the event is
  // not sent again, so mounting with null reports null figures. `void` marks the promise as
  // deliberately not awaited.
  useEffect(() => {
    const { duration, price, energy } = firstFigures.current;
    void analyticsLogger.trackScreenEvent(AnalyticsScreenEventName.ElectricChargeFinish, { duration, price, kwh: energy });
  }, []);

  // A row switched off is `false` here and is dropped by the filter, whose type guard also tells
  // TypeScript that only objects remain. Array order is display order. Filtering comes before the
  // spacers: with the date off, duration has index 0 and gets no gap above it.
  const rows = [
    displayDate && { key: 'date', name: translate('electricStationHistory.date'), value: figures.date },
    displayDuration && { key: 'duration', name: translate('electricStationSuccess.duration'), value: figures.duration },
    displayEnergy && { key: 'energy', name: translate('electricStationSuccess.energy'), value: figures.energy },
    displayPrice && { key: 'price', name: translate('electricStationSuccess.price'), value: figures.price },
  ].filter((row): row is { key: string; name: string; value: string | null } => Boolean(row));

  return (
    <View style={{ alignSelf: 'stretch' }} testID="transactionDetails">
      {rows.map((row, index) => (
        <View key={row.key}>
          {index > 0 ? <Spacer height={2} /> : null}
          <ElectricStationDetail name={row.name} value={row.value} openModal={openModal} testID={`transaction.${row.key}`} />
        </View>
      ))}
    </View>
  );
}
