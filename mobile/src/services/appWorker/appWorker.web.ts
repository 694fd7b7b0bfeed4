/** Where the web export puts the app's service worker: at the root, so that it serves the whole app. */
export const APP_WORKER_URL = '/app-worker.js';

const hasServiceWorkers = () => typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

/** The worker's registration, registering it first (the same one for each call). */
export async function registerAppWorker(): Promise<ServiceWorkerRegistration> {
  await navigator.serviceWorker.register(APP_WORKER_URL, { scope: '/' });
  return navigator.serviceWorker.ready;
}

/** The registration already there, without registering anything. */
export async function existingAppWorker(): Promise<ServiceWorkerRegistration | undefined> {
  if (!hasServiceWorkers()) return undefined;
  return navigator.serviceWorker.getRegistration('/');
}

/**
 * Registers the worker once the page has loaded and stood idle a while: it then fetches the
 * export's files for the next start, which must not compete with this one's. Only exported
 * builds have a worker (a development server serves none).
 */
export function registerAppWorkerWhenIdle(afterMs = 3000): void {
  if (__DEV__ || !hasServiceWorkers() || typeof window === 'undefined') return;
  const register = () =>
    navigator.serviceWorker.register(APP_WORKER_URL, { scope: '/' }).catch(() => {
      // No worker this time (a private window, storage refused): the app runs as without one.
    });
  const whenIdle = () =>
    setTimeout(() => {
      if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: 5000 });
      else register();
    }, afterMs);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
