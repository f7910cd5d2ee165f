export { Map } from '@/components/RouteMap/Map';
