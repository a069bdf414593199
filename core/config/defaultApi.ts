// A phone build without a configured back-end talks to the local development server.
export function defaultApiUrl(): string {
  return 'http://127.0.0.1:8080/api';
}
