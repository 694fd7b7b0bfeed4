// A step of the web's start (startApp.web.ts): the state container, its saved state and the query
// client.
import { persistor } from '../../../state/appStore';

export { QueryClientProvider } from '@tanstack/react-query';
export { Provider } from 'react-redux';

/**
 * Resolves once the saved state is back in the container. The root is drawn after it, so that
 * the state does not change under its first drawing (which React would then draw again at once,
 * in one piece).
 */
export function savedStateRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.isRestored()) return resolve();
    const stop = persistor.subscribe(() => {
      stop();
      resolve();
    });
  });
}
