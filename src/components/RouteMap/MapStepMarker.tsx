/*
 * Draws one numbered stop on the map from the id, label and position its caller works out; it
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { mapService } from '@/lib/map';
import { palette } from '@/theme/newTheme';

export interface MapStepMarkerProps {
  id: string;
  label: string;
  position: { lon: number; lat: number };
}

/** A stop of the route on the map: its number on a green disc. */
export function MapStepMarker({ id, label, position }: MapStepMarkerProps) {
  // The anchor of 0.5 by 0.5 puts the disc's centre on the position. The label ignores the
  // system's font scaling, so that it keeps fitting the 20-point disc.
  return (
    <mapService.MapMarker id={id} lon={position.lon} lat={position.lat} anchor={{ x: 0.5, y: 0.5 }}>
      <View style={styles.badge} testID={`MapStepMarker/${id}`}>
        <Typography.Secondary text={label} allowFontScaling={false} />
      </View>
    </mapService.MapMarker>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.brandGreen,
    backgroundColor: palette.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
