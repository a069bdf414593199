export { DeleteAccount as default } from '@/features/account/delete-account/DeleteAccount';
