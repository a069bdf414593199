/** Calls `listener` each time the browser reports the network back. Gives the removal. */
export function onConnectionBack(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
