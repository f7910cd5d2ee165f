import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/navigation/paramLists';

/** A screen with its component, or with the getter the navigator calls when it first draws it. */
export type StackScreen<ParamList extends object = RootStackParamList> = {
  name: keyof ParamList & string;
  options?: NativeStackNavigationOptions;
} & ({ component: ComponentType<any>; getComponent?: never } | { getComponent: () => ComponentType<any>; component?: never });
