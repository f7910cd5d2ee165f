import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { useTheme } from '@/theme/ThemeProvider';

/** Stands for a screen that is not built yet: it shows the route's title and nothing else. */
export function PlaceholderPage() {
  const route = useRoute();
  const theme = useTheme();
  return (
    <View
      testID={`placeholder-${route.name}`}
      style={[styles.page, { backgroundColor: theme.palette.grayWhite, padding: theme.spacing[16] }]}
    >
      <Typography.H1 isCentered text={route.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
