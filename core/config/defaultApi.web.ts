// The web build is served by the same origin as its back-end unless the build names another one.
export function defaultApiUrl(): string {
  const origin = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';
  return `${origin}/api`;
}
