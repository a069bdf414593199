export { Help as default } from '@/features/account/help/Help';
