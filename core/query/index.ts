// The app's one client lives in './client', imported by the root providers only.
export { createQueryClient, QUERY_DEFAULTS } from './createQueryClient';
export { queryKeys } from './keys';
export { readAnswer, UnreadableAnswer } from './read';
export { newestAnswer, reloadQuery, setNewestAnswer, useRefetchOnFocus } from './reload';
