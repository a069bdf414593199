import type { UploadFile } from '@/core/api';

/** The address with one more query parameter. */
export function withParam(url: string, name: string, value: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`;
}

/**
 * The picture's address as shown: with a version of its own, so an image cache that ignores a reload
 * request (the browser's, Android's) still fetches it afresh.
 */
export function shownPicture(url: string | null | undefined, version: number): string | null {
  return url ? withParam(url, 'v', String(version)) : null;
}

/**
 * The upload's file part: named after the local address's last part (or the picked file's own name
 * where the address has none, as in the browser), "avatar.jpg" without one; PNG or else JPEG.
 */
export function uploadFileOf(uri: string, fileName?: string | null): UploadFile {
  const name = fileName || uri.slice(uri.lastIndexOf('/') + 1) || 'avatar.jpg';
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return { uri, name, type: ext === 'png' ? 'image/png' : 'image/jpeg' };
}
