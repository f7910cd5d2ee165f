import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/newTheme';

/** The body of the car-wash and rest-area detail pages. */
export const detailPageStyles = StyleSheet.create({ content: { padding: spacing[16], gap: spacing[24] } });
