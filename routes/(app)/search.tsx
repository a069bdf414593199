export { Search as default } from '@/features/discovery/Search';
