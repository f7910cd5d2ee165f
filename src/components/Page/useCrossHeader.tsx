import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { CrossButton } from '@/components/Modals/CrossButton';
import { theme } from '@/theme/theme';

/** The stack header of the current screen: a centred title and a closing cross on the right, no back control. */
export function useCrossHeader(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...theme.getHeaderOptions({ hasShadow: true }),
      title,
      headerShown: true,
      headerBackVisible: false,
      headerLeft: () => null,
      headerRight: () => <CrossButton onPress={() => navigation.goBack()} style={{ margin: 0 }} testID="Header/Close" />,
    });
  }, [navigation, title]);
}
