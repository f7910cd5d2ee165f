import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { scrollRegionProps } from '@/lib/keyboardReach';
import { Button } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { IconActionButton } from '@/components/Button/IconActionButton';
import { FilterIcon, RefreshIcon } from '@/components/Icons/MapIcons';
import { QuickFilter } from '@/components/QuickFilters/QuickFilter';
import { animateUI } from '@/lib/layoutAnimation/animateUI';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { palette } from '@/theme/newTheme';

/** The bar's items that are not filters. */
export enum QuickFilterAction {
  SearchButton = 'SEARCH_BUTTON',
  IconFilterNavigationButton = 'ICON_FILTER_NAVIGATION_BUTTON',
  OtherFilterNavigationButton = 'OTHER_FILTER_NAVIGATION_BUTTON',
  ResetButton = 'RESET_BUTTON',
}

/** One filter chip of a bar. */
export interface QuickFilterItem {
  id: string;
  tx: string;
  txOptions?: Record<string, unknown>;
  isAlwaysDisplayed: boolean;
  isSelected?: boolean;
  count?: number;
}

export interface QuickFiltersListProps<T extends QuickFilterItem> {
  disabled?: boolean;
  isResetButtonDisplayed?: boolean;
  isSearchButtonDisplayed?: boolean;
  minimumScrollLength: number;
  quickFilters: readonly T[];
  onQuickFilterItemPress: (item: T) => void;
  onSearchButtonPress?: () => void;
  onResetButtonPress?: () => void;
  onNavigationButtonPress?: () => void;
  testID?: string;
}

type Entry<T> = { kind: 'action'; id: QuickFilterAction } | { kind: 'filter'; id: string; item: T };

const SCROLL_RETRY_MS = 50;

/** The other-filters chip shows with a selected chip that comes and goes, or two always displayed ones on. */
export function showsOtherFilters(quickFilters: readonly QuickFilterItem[]): boolean {
  const selected = quickFilters.filter((item) => item.isSelected);
  return selected.some((item) => !item.isAlwaysDisplayed) || selected.filter((item) => item.isAlwaysDisplayed).length >= 2;
}

/** The bar's entries in order; the search button, when shown, comes right after the filter-screen button. */
export function quickFilterEntries<T extends QuickFilterItem>(
  quickFilters: readonly T[],
  isSearchButtonDisplayed: boolean,
  isResetButtonDisplayed: boolean,
): Entry<T>[] {
  const entries: Entry<T>[] = [{ kind: 'action', id: QuickFilterAction.IconFilterNavigationButton }];
  if (isSearchButtonDisplayed) entries.push({ kind: 'action', id: QuickFilterAction.SearchButton });
  for (const item of quickFilters) entries.push({ kind: 'filter', id: item.id, item });
  if (isResetButtonDisplayed) entries.push({ kind: 'action', id: QuickFilterAction.ResetButton });
  if (showsOtherFilters(quickFilters)) entries.push({ kind: 'action', id: QuickFilterAction.OtherFilterNavigationButton });
  return entries;
}

/** A horizontal bar of filter chips, with the filter-screen, search-here, reset and other-filters entries. */
export function QuickFiltersList<T extends QuickFilterItem>({
  disabled = false,
  isResetButtonDisplayed = false,
  isSearchButtonDisplayed = false,
  minimumScrollLength,
  quickFilters,
  onQuickFilterItemPress,
  onSearchButtonPress,
  onResetButtonPress,
  onNavigationButtonPress,
  testID,
}: QuickFiltersListProps<T>) {
  const list = useRef<FlatList<Entry<T>>>(null);
  const [rememberedId, setRememberedId] = useState<string | null>(null);
  const entries = quickFilterEntries(quickFilters, isSearchButtonDisplayed, isResetButtonDisplayed);
  const previousIds = useRef<string[]>([]);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(useCallback(() => () => setRememberedId(null), []));

  // The reset chip's arrival is animated with the layout.
  const hadReset = useRef(isResetButtonDisplayed);
  useEffect(() => {
    if (isResetButtonDisplayed && !hadReset.current) animateUI();
    hadReset.current = isResetButtonDisplayed;
  }, [isResetButtonDisplayed]);

  const scrollTo = useCallback((index: number) => {
    if (index < 0) return;
    // The first entry cannot sit in the middle: the bar goes back to its start.
    if (index === 0) list.current?.scrollToOffset({ offset: 0, animated: true });
    else list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  const ids = entries.map((entry) => entry.id);
  const idsKey = ids.join('|');
  useEffect(() => {
    const searchJustAppeared = ids.includes(QuickFilterAction.SearchButton) && !previousIds.current.includes(QuickFilterAction.SearchButton);
    previousIds.current = ids;
    if (ids.length < minimumScrollLength) return;
    if (searchJustAppeared) scrollTo(0);
    else if (rememberedId) scrollTo(ids.indexOf(rememberedId));
    // The entries are compared by their ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idsKey, rememberedId, minimumScrollLength, scrollTo]);

  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      // Not laid out yet: try again a little later.
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(() => scrollTo(index), SCROLL_RETRY_MS);
    },
    [scrollTo],
  );

  const pressFilter = (item: T) => {
    const pressed = { ...item, isSelected: !item.isSelected };
    if (pressed.isSelected) {
      setRememberedId(pressed.id);
      analyticsLogger.trackClickEvent(AnalyticsEventName.QuickFilterPress, { type: pressed.id }).catch(() => undefined);
    } else if (rememberedId === pressed.id) setRememberedId(null);
    onQuickFilterItemPress(pressed);
    animateUI();
  };

  const renderEntry = ({ item: entry, index }: { item: Entry<T>; index: number }) => {
    if (entry.kind === 'filter') {
      const { item } = entry;
      return (
        <QuickFilter
          testID={`filter.${index}`}
          tx={item.tx}
          txOptions={item.txOptions}
          count={item.count}
          isSelected={item.isSelected}
          disabled={disabled}
          onPress={() => pressFilter(item)}
        />
      );
    }
    switch (entry.id) {
      case QuickFilterAction.IconFilterNavigationButton:
        return (
          <IconActionButton
            testID="quickFilterNavigationButton"
            Icon={() => <FilterIcon size={16} color={disabled ? palette.grayDisabled : palette.grayBlack} />}
            diameter={32}
            isFloating={!disabled}
            disabled={disabled}
            onPress={onNavigationButtonPress}
          />
        );
      case QuickFilterAction.SearchButton:
        return (
          <Button
            testID="quickFilterSearchButton"
            size={ButtonSize.Small}
            variant={ButtonVariant.SECONDARY_BLACK}
            LeftIcon={({ color }) => <RefreshIcon color={color} />}
            tx="poiMap.searchHereButton"
            isDisabled={disabled}
            onPress={() => {
              onSearchButtonPress?.();
              setRememberedId(null);
              scrollTo(0);
            }}
          />
        );
      case QuickFilterAction.ResetButton:
        return (
          <QuickFilter
            testID="quickFilterResetButton"
            tx="poiMap.quickFiltersActions.reset"
            LeftIcon={() => <RefreshIcon />}
            disabled={disabled}
            onPress={() => {
              onResetButtonPress?.();
              setRememberedId(null);
              scrollTo(0);
              animateUI();
            }}
          />
        );
      default:
        return (
          <QuickFilter
            testID="quickFilterOtherFiltersButton"
            tx="poiMap.quickFiltersActions.otherFilters"
            RightIcon={() => <FilterIcon size={12} />}
            disabled={disabled}
            onPress={onNavigationButtonPress}
          />
        );
    }
  };

  return (
    <FlatList
      ref={list}
      // A keyboard reaches the chips that lie beyond the screen's edge too.
      {...scrollRegionProps}
      testID={testID}
      horizontal
      data={entries}
      keyExtractor={(entry) => entry.id}
      renderItem={renderEntry}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      onScrollToIndexFailed={onScrollToIndexFailed}
      keyboardShouldPersistTaps="handled"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  separator: { width: 8 },
});
