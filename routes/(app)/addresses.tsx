export { Addresses as default } from '@/features/discovery/Addresses';
