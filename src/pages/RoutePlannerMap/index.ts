export { RoutePlannerMapScreen } from '@/pages/RoutePlannerMap/RoutePlannerMapScreen';
