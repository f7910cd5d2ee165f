import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorCard } from '@/components/ErrorCard/ErrorCard';
import { Loader } from '@/components/Loaders/Loader';
import { palette, spacing } from '@/theme/newTheme';

export interface RequestWrapperProps {
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
  children: ReactNode;
}

/** The loader while loading (it wins over an error), the error card with its retry, else the content. */
export function RequestWrapper({ isLoading, isError, refetch, children }: RequestWrapperProps) {
  if (isLoading) return <Loader size="small" color={palette.grayBlack} style={styles.loader} testID="Loader" />;
  if (isError)
    return (
      <View style={styles.error}>
        <ErrorCard refetch={refetch} />
      </View>
    );
  return <>{children}</>;
}

const styles = StyleSheet.create({
  loader: { marginTop: spacing[40], alignSelf: 'center' },
  error: { paddingTop: spacing[24] },
});
