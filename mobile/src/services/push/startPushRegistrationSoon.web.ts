import type { startPushRegistration } from './pushService';

type Source = Parameters<typeof startPushRegistration>[0];

/**
 * `startPushRegistration` with its code (a chunk of its own on the web) loaded first, so that it
 * stays out of the start script. Without signal the chunk is asked for again when the browser is
 * back online, when a registration would be sent anyway. Returns the function that stops it.
 */
export function startPushRegistrationSoon(source: Source): () => void {
  let stopped = false;
  let stop: (() => void) | null = null;
  const load = () => {
    import('./pushService').then(
      (module) => {
        if (!stopped) stop = module.startPushRegistration(source);
      },
      () => {
        if (!stopped) window.addEventListener('online', load, { once: true });
      },
    );
  };
  load();
  return () => {
    stopped = true;
    window.removeEventListener('online', load);
    stop?.();
  };
}
