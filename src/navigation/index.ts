export { MapNavigator } from '@/navigation/MapNavigator';
export { Routes } from '@/navigation/Routes';
