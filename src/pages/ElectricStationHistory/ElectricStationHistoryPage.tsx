/*
 * Shows the charging history as a list that grows when its end is reached. The hook supplies the
 * first page and the held records; each end event passes through shouldFetchNextPage, and an
 * accepted one calls fetchMore, whose answer is merged into the held result. The number of records
 * held serves as the next offset.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { Page } from '@/components/Page/Page';
import { scrollRegionProps } from '@/lib/keyboardReach';
import { useChargingTransactions } from '@/modules/chargingSession/useChargingTransactions';
import {
  appendChargingTransactions,
  CHARGING_HISTORY_PAGE_SIZE,
  shouldFetchNextPage,
} from '@/pages/ElectricStationHistory/chargingHistoryPaging';
import { ElectricStationHistoryItem } from '@/pages/ElectricStationHistory/ElectricStationHistoryItem';
import { palette } from '@/theme/newTheme';

const Separator = () => <View style={styles.separator} />;

/** The user's billed charges, ten at a time as the list is scrolled. */
export function ElectricStationHistoryPage() {
  const { chargingTransactions, loading, fetchMore } = useChargingTransactions(CHARGING_HISTORY_PAGE_SIZE, 0);
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  // Refs as well as state, so that two end events of one drawing ask once.
  const fetchingRef = useRef(false);
  // Starts at 0 because the hook itself asks for offset 0. With no record held, 0 < 0 is false and
  // an empty history asks for nothing more.
  const lastRequestedOffset = useRef(0);

  const heldCount = chargingTransactions?.length ?? 0;
  const onEndReached = useCallback(() => {
    if (!shouldFetchNextPage({ isFetchingMore: fetchingRef.current, lastRequestedOffset: lastRequestedOffset.current, heldCount })) return;
    // Set before the request leaves, because the state below changes only at the next drawing and
    // a second end event could come before it.
    fetchingRef.current = true;
    // This stops the paging: with 27 held, offset 27 is asked once; an empty page leaves 27 held,
    // and 27 < 27 is false from then on.
    lastRequestedOffset.current = heldCount;
    setIsFetchingMore(true);
    fetchMore({
      variables: { limit: CHARGING_HISTORY_PAGE_SIZE, offset: heldCount },
      updateQuery: (previous, { fetchMoreResult }) => appendChargingTransactions(previous as never, fetchMoreResult),
    })
      // The client's error link has shown the failure; the held list stays.
      .catch(() => undefined)
      .finally(() => {
        fetchingRef.current = false;
        setIsFetchingMore(false);
      });
  }, [fetchMore, heldCount]);

  // loading counts only while no record is held, so a request running behind a held list does not
  // replace the list with the loader.
  if (!chargingTransactions) return loading ? <Loader testID="chargingHistoryLoader" style={styles.loader} color={palette.gray60} /> : null;

  return (
    <Page headerProps={{ tx: 'electricStationHistory.title' }} testID="electricStationHistoryPage">
      <FlatList
        data={chargingTransactions}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <ElectricStationHistoryItem chargingTransaction={item} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        ListFooterComponent={isFetchingMore ? <Loader color={palette.gray60} testID="chargingHistoryFooterLoader" /> : null}
        testID="chargingHistoryList"
        {...scrollRegionProps}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  separator: { height: 16 },
  loader: { flex: 1 },
});
