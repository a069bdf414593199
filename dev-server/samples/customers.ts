import type { User } from '../types';

/** The signed-in customer of the sample data; browser tests sign in as this number. */
export const SAMPLE_PHONE = '+919876543210';

export const SAMPLE_USERS: User[] = [
  {
    id: 'u_asha',
    name: 'Asha Verma',
    phone: SAMPLE_PHONE,
    email: 'asha.verma@example.com',
    emailVerified: true,
    avatarUrl: null,
    dateOfBirth: '1994-06-12',
    gender: 'female',
  },
];

export const SAMPLE_FAVOURITES: Record<string, string[]> = {
  u_asha: ['st_dosa_corner', 'st_morning_loaf'],
};
