import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorCard } from '@/components/ErrorCard/ErrorCard';
import { Loader } from '@/components/Loaders/Loader';

export interface RequestWrapperProps {
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
  children: ReactNode;
}

/** The loader while loading (it wins over an error), the error card with its retry, else the content. */
export function RequestWrapper({ isLoading, isError, refetch, children }: RequestWrapperProps) {
  if (isLoading) return <Loader />;
  if (isError)
    return (
      <View style={{ paddingTop: 24 }}>
        <ErrorCard onRetry={refetch} />
      </View>
    );
  return <>{children}</>;
}
