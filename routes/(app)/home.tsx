export { Home as default } from '@/features/discovery/Home';
