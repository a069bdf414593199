export { Legal as default } from '@/features/sign-in/legal/Legal';
