import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a sheet's owner can ask of it. */
export interface BottomSheetHandle {
  /** To the last snap point. */
  expand(): void;
  /** To the first snap point. */
  collapse(): void;
  close(): void;
  snapToIndex(index: number): void;
}

export interface PlatformBottomSheetProps {
  /** Heights in points, lowest first. */
  snapPoints: readonly number[];
  /** The snap point shown first; -1 starts closed. */
  index?: number;
  /** The sheet settled at a snap point (-1 when closed). */
  onChange?: (index: number) => void;
  /** The sheet starts moving from one snap point to another. */
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onClose?: () => void;
  enablePanDownToClose?: boolean;
  animateOnMount?: boolean;
  /** Dims what lies behind the sheet from its first snap point on; a press on it closes the sheet. */
  withBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface BottomSheetService {
  PlatformBottomSheet: ComponentType<PlatformBottomSheetProps & { ref?: Ref<BottomSheetHandle> }>;
}
