export { Index as default } from '@/core/app/Index';
