export { Privacy as default } from '@/features/account/privacy/Privacy';
