import type { QueryClient } from '@tanstack/react-query';

// Phones start without a page from the backend: nothing to take over.

/** Puts the answers the page came with into `client`; false when there are none. */
export function seedFromFirstFrame(_client: QueryClient): boolean {
  return false;
}

/** Removes the backend's drawing of the home screen once the app shows its own. */
export function dropFirstFrame(): void {}
