export { Settings as default } from '@/features/account/Settings';
