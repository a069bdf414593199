export { Search as default } from '@/features/discovery/search/Search';
