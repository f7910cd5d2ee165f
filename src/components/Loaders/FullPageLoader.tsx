import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { legacyColors } from '@/theme/theme';

export interface FullPageLoaderProps {
  style?: StyleProp<ViewStyle>;
  /** Dims what lies under the spinner. */
  withBackground?: boolean;
}

/** A spinner over the whole of its parent, above whatever the parent shows. */
export function FullPageLoader({ style, withBackground = false }: FullPageLoaderProps) {
  return (
    <View style={[styles.cover, withBackground && styles.dimmed, style]} testID="FullPageLoader">
      <View style={styles.spinner}>
        <Loader size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dimmed: { backgroundColor: legacyColors.dimmer },
  spinner: { position: 'absolute', left: '50%', bottom: '50%' },
});
