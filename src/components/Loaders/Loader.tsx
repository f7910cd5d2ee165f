import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type LoaderProps = ActivityIndicatorProps;

/** The platform's spinning indicator; callers place it and may give it a size and a colour. */
export function Loader(props: LoaderProps) {
  return <ActivityIndicator {...props} />;
}
