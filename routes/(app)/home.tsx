export { Home as default } from '@/features/discovery/home/Home';
