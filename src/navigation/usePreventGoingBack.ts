import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

const removalsLetThrough = new Set(['RESET', 'REPLACE', 'NAVIGATE']);

/**
 * Keeps the page from being left by going back (header, back key, swipe or
 * pop); replacing it, resetting the stack or navigating elsewhere still work.
 */
export function usePreventGoingBack() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (!removalsLetThrough.has(event.data.action.type)) event.preventDefault();
    });
  }, [navigation]);
}
