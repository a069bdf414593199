export * from './catalogue';
export { authApi } from './auth';
export type { OtpRequestResult, ProfileUpdate, UploadFile } from './auth';
