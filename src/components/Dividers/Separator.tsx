import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BlackDashedDivider } from '@/components/Dividers/DashedDividers';

/** A centred black dashed divider with room above and below. */
export function Separator() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.separator}>
      <BlackDashedDivider width={Math.max(width - 48, 0)} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { alignItems: 'center', marginVertical: 16 },
});
