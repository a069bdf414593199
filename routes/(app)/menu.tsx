export { Profile as default } from '@/features/account/menu/Profile';
