import type { ReactNode } from 'react';

import { useAfterFirstRender } from '../../../components/afterFirstRender';

/**
 * Sections below the fold: mounted in a render of their own just after the first, so the first
 * frame (and the reads its effects start) does not wait for what the shopper cannot see yet.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const mounted = useAfterFirstRender();
  return mounted ? children : null;
}
