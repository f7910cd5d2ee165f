import { UIManager } from 'react-native';

import { isAndroid } from '@/lib/deviceInfo/deviceFacts';

/** Layout animations run everywhere but on Android, which turns them on only when asked: this asks. */
export function enableLayoutAnimations(): void {
  if (isAndroid && UIManager.setLayoutAnimationEnabledExperimental) UIManager.setLayoutAnimationEnabledExperimental(true);
}
