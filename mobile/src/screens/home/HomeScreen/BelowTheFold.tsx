import { useDeferredValue, type ReactNode } from 'react';

/**
 * Sections below the fold: mounted in a render of their own just after the first, so the first
 * frame (and the reads its effects start) does not wait for what the shopper cannot see yet.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const mounted = useDeferredValue(true, false);
  return mounted ? children : null;
}
