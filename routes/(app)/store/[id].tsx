export { StoreScreen as default } from '@/features/discovery/StoreScreen';
