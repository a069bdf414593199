/** A usable maps key: present and not blank. */
export function hasMapsKey(key: string | null | undefined): boolean {
  return typeof key === 'string' && key.trim() !== '';
}
