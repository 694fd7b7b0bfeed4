import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader/BackHeader';
import { ErrorBoundary, SomethingWentWrong } from '../../components/ErrorBoundary';

interface ScreenLayoutProps {
  children: ReactNode;
  route: { name: string };
  navigation: { canGoBack: () => boolean };
}

/**
 * Every stack screen within its own error boundary: a screen that fails keeps the tab bar, and
 * a way back where there is a screen below.
 */
export function screenLayout({ children, route, navigation }: ScreenLayoutProps) {
  return (
    <ErrorBoundary
      name={`screen.${route.name}`}
      fallback={(retry) => (
        <View style={styles.fill}>
          {navigation.canGoBack() && <BackHeader />}
          <SomethingWentWrong onRetry={retry} />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
