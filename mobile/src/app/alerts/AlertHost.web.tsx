import { lazy, Suspense, useEffect, useState } from 'react';

import { useAfterFirstRender } from '../../components/afterFirstRender';
import { ErrorBoundary } from '../../components/ErrorBoundary';

const loadHost = () =>
  import('./AlertPermissionHost').then((module) => ({ default: module.AlertPermissionHost }));

/** Calls `onOnline` when the browser is back online. */
function WhenOnline({ onOnline }: { onOnline: () => void }) {
  useEffect(() => {
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  }, [onOnline]);
  return null;
}

/**
 * The notification dialog's host. On the web its code (and the push machinery's) is a chunk of
 * its own, loaded once the first screen is drawn: nothing asks for notifications at the very
 * start (the host asks after a sign-in, the settings open the dialog). Without signal the chunk
 * is asked for again when the browser is back online.
 */
export function AlertHost() {
  const afterStart = useAfterFirstRender();
  // A lazy component keeps its failure: each attempt takes a fresh one.
  const [Host, setHost] = useState(() => lazy(loadHost));
  if (!afterStart) return null;
  return (
    <ErrorBoundary
      name="alertHost"
      fallback={(retry) => (
        <WhenOnline
          onOnline={() => {
            setHost(() => lazy(loadHost));
            retry();
          }}
        />
      )}
    >
      <Suspense fallback={null}>
        <Host />
      </Suspense>
    </ErrorBoundary>
  );
}
