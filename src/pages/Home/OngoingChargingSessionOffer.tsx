import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { getDestinationPageFromChargingSessionStatuses } from '@/modules/chargingSession/chargingSessionStatus';
import { useChargingSession } from '@/modules/chargingSession/useChargingSession';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { endChargingSession, ongoingChargingSessionIdSelector } from '@/store/poiDisplay/poiDisplayReducer';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * A charge this app started outlives the app: once the home screen is
 * reached, the stored session is asked for once and, while the back office
 * still knows it, offered back with a link to its page. It opens nothing by
 * itself. A session the back office does not know, or one that is over, is
 * forgotten (judged on the first answer only); a failed request changes nothing.
 */
export function OngoingChargingSessionOffer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const theme = useTheme();
  const chargingSessionId = useAppSelector(ongoingChargingSessionIdSelector());
  const { chargingSession, isUnknownSession } = useChargingSession({ chargingSessionId });
  const isOver = chargingSession?.operatorStatus === 'COMPLETED' || chargingSession?.manualStatus === 'FINISHED_AND_UNPLUGGED';

  // Judged on the first answer for a session only: the session pages' polls reach this query through the
  // cache, and the receipt still needs the session that they lead to.
  const judgedSessionId = useRef<string | null>(null);
  useEffect(() => {
    if (!chargingSessionId || judgedSessionId.current === chargingSessionId) return;
    if (!isUnknownSession && !chargingSession) return;
    judgedSessionId.current = chargingSessionId;
    if (isUnknownSession || isOver) dispatch(endChargingSession());
  }, [chargingSessionId, chargingSession, isUnknownSession, isOver, dispatch]);

  if (!chargingSessionId || !chargingSession || isOver) return null;
  const page = getDestinationPageFromChargingSessionStatuses(chargingSession);
  return (
    <Pressable
      testID="ongoingChargingSessionOffer"
      accessibilityRole="link"
      onPress={() => navigation.navigate(Routes.MAP_NAVIGATOR, page ? ({ screen: page, params: { ongoing: true } } as never) : undefined)}
      style={[
        styles.card,
        {
          marginBottom: theme.spacing[16],
          padding: theme.spacing[8],
          borderRadius: theme.spacing[8],
          borderColor: theme.palette.brandOrange,
          backgroundColor: theme.palette.grayWhite,
        },
      ]}
    >
      <View>
        <Typography.BodySemiBold tx="home.onGoingChargingSessionBanner.title" />
        <Typography.Details tx="home.onGoingChargingSessionBanner.subtitle" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderWidth: 1 },
});
