import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { CheckedIcon, CrossedIcon } from '@/pages/OnBoarding/CheckedIcon';

export interface CheckListItem {
  content: TranslationKey;
  success: boolean;
}

/** One row per item: a green check badge for what is given, a grey cross for what is not. */
export function CheckList({ list }: { list: readonly CheckListItem[] }) {
  return (
    <View>
      {list.map((item) => (
        <View key={item.content} style={styles.row} testID={`CheckList/${item.content}`}>
          {item.success ? <CheckedIcon /> : <CrossedIcon />}
          <Typography.Secondary tx={item.content} style={styles.text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  text: { marginLeft: 12, flex: 1 },
});
