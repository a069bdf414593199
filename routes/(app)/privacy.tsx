export { Privacy as default } from '@/features/account/Privacy';
