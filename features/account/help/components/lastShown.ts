import { useState } from 'react';

/** The last value that was not none, so a closing sheet keeps its content while it slides away. */
export function useLastShown<V>(value: V | null): V | null {
  const [last, setLast] = useState(value);
  if (value !== null && value !== last) setLast(value);
  return value ?? last;
}
