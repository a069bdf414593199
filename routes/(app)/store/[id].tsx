export { StoreScreen as default } from '@/features/discovery/store/StoreScreen';
