export { Addresses as default } from '@/features/discovery/addresses/Addresses';
