import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { getDestinationPageFromChargingSessionStatuses } from '@/modules/chargingSession/chargingSessionStatus';
import type { MapStackParamList } from '@/navigation/paramLists';

/**
 * Replaces the page this runs in by the page that the session's statuses
 * call for; a page that is already the right one stays.
 */
export function useNavigateToCorrectPageOnSessionStatusChange({
  operatorStatus,
  manualStatus,
}: {
  operatorStatus?: string | null;
  manualStatus?: string | null;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const { name: routeName } = useRoute();
  useEffect(() => {
    if (!operatorStatus || !manualStatus) return;
    const destination = getDestinationPageFromChargingSessionStatuses({ operatorStatus, manualStatus });
    if (!destination || destination === routeName) return;
    navigation.replace(destination);
  }, [operatorStatus, manualStatus, routeName, navigation]);
}
