import fail from '@/assets/anim/fail.json';
import success from '@/assets/anim/success.json';
import warn from '@/assets/anim/warn.json';

export type ResultKind = 'success' | 'fail' | 'warn';

/** The parsed Lottie data of each result. */
export const RESULT_ANIMATIONS = { success, fail, warn } as const;
