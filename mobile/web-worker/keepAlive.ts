/// <reference lib="webworker" />
/**
 * Keeps the worker alive for `work`. An event handed over by script rather than by the browser
 * (a click in a test, say) cannot be extended; its work runs all the same.
 */
export function keepAlive(event: ExtendableEvent, work: Promise<unknown>): void {
  try {
    event.waitUntil(work);
  } catch {
    void work;
  }
}
