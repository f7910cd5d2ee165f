export { FullPageLoader } from '@/components/Loaders/FullPageLoader';
