import type { ReactNode } from 'react';

import { ErrorBoundary, SomethingWentWrong } from '../../components/ErrorBoundary';

/** Every stack screen within its own error boundary: a screen that fails keeps the tab bar. */
export function screenLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string };
}) {
  return (
    <ErrorBoundary
      name={`screen.${route.name}`}
      fallback={(retry) => <SomethingWentWrong onRetry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}
