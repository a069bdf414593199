export { Legal as default } from '@/features/legal/Legal';
