import { LogBox } from 'react-native';

import type { DevConsole } from '@/lib/devConsole/types';

export const devConsole: DevConsole = {
  ignoreWarnings: (patterns) => LogBox.ignoreLogs([...patterns]),
};
