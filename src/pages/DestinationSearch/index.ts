export { DestinationSearchPage } from '@/pages/DestinationSearch/DestinationSearchPage';
