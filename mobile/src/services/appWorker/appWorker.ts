/** Phones have no service worker: the app's files and answers are on the phone already. */
export function registerAppWorkerWhenIdle(): void {}
