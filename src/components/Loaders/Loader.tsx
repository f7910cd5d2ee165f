import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/newTheme';

export interface LoaderProps {
  color?: string;
  size?: 'small' | 'large';
  testID?: string;
}

/** A spinner centred under a top margin, while a page's data is on its way. */
export function Loader({ color = palette.grayBlack, size = 'small', testID = 'Loader' }: LoaderProps) {
  return (
    <View style={styles.container} testID={testID}>
      <ActivityIndicator color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { marginTop: 40, alignItems: 'center' } });
