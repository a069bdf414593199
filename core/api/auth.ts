import { Platform } from 'react-native';

import i18n from '@/i18n';

import { call } from './request';

export type OtpRequestResult = { devCode?: string; [field: string]: unknown };
export type ProfileUpdate = Record<string, unknown>;
export type UploadFile = { uri: string; name: string; type: string };

const language = () => i18n.language;

export const authApi = {
  requestOtp: (phone: string) =>
    call<OtpRequestResult>('post', '/auth/otp/request', { body: { phone, language: language() } }),
  verifyOtp: (phone: string, code: string) =>
    call<unknown>('post', '/auth/otp/verify', { body: { phone, code, role: 'customer' } }),
  social: (provider: string, idToken: string) =>
    call<unknown>('post', '/auth/social', { body: { provider, idToken, role: 'customer' } }),
  me: () => call<unknown>('get', '/auth/me'),
  updateProfile: (body: ProfileUpdate) =>
    call<{ name?: string | null; email?: string | null; emailVerified?: boolean }>('put', '/auth/me', {
      body,
    }),
  uploadAvatar: async (file: UploadFile) => {
    const form = new FormData();
    if (Platform.OS === 'web') {
      // A browser's FormData would send {uri, name, type} as the text "[object Object]": read the
      // picked file (a blob: or data: address) into a Blob first.
      const blob = await (await fetch(file.uri)).blob();
      form.append('file', blob, file.name);
    } else {
      // React Native's FormData takes a file as {uri, name, type}.
      form.append('file', file as unknown as Blob);
    }
    return call<{ avatarUrl?: string }>('put', '/auth/me/avatar', {
      body: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  },
  logout: () => call<unknown>('post', '/auth/logout'),
};
