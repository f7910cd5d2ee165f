export { RoutePlannerSearchScreen } from '@/pages/RoutePlannerSearch/RoutePlannerSearchScreen';
