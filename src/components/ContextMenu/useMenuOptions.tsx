/*
 * Builds the default menu entries, each pairing a translation key and an icon with a navigation
 * call. A screen passes the returned array to ContextMenu, which closes its popup before running
 * the chosen onSelect, so the navigation starts after the close request. The array keeps its
 * identity between renders as long as the navigation object does.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MenuOption } from '@/components/ContextMenu/ContextMenu';
import { HelpIcon } from '@/components/Icons/HelpIcon';
import { InfoIcon } from '@/components/Icons/InfoIcon';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import type { RootStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { palette } from '@/theme/newTheme';

const MENU_ICON_SIZE = 20;

/** The two entries of every map and route menu: report an issue, and the help pages. */
export function useMenuOptions(): { defaultMenuOptions: MenuOption[] } {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const defaultMenuOptions = useMemo<MenuOption[]>(
    () => [
      {
        tx: 'itinerary.reportIssue',
        icon: <InfoIcon color={palette.grayBlack} size={MENU_ICON_SIZE} />,
        onSelect: () => navigation.navigate(Routes.ISSUE_REPORTING),
      },
      {
        tx: 'itinerary.help',
        icon: <HelpIcon color={palette.grayBlack} size={MENU_ICON_SIZE} />,
        // The help pages share a general web view route, so the parameters decide which page
        // opens.
        onSelect: () => navigation.navigate(Routes.UNAUTHENTICATED_WEBVIEW, webViewNavParams.HELP),
      },
    ],
    // Made once for the life of the screen.
    [navigation],
  );
  return { defaultMenuOptions };
}
