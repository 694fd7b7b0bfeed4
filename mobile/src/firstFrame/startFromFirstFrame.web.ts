import { hydrate, type DehydratedState, type QueryClient } from '@tanstack/react-query';

import { FIRST_FRAME_DATA_ID, FIRST_FRAME_ELEMENT_ID } from './firstFrameData';
import { removeInPieces } from './removeInPieces';

/** The part of the page's document that is read here. */
export interface PageLike {
  getElementById(id: string): { textContent: string | null; remove(): void } | null;
}

const pageOrNone = (): Document | undefined =>
  typeof document === 'undefined' ? undefined : document;

/**
 * Puts the answers that the page came with (the ones its first frame was drawn from) into
 * `client`, as fresh as if they had just come, so that the app asks for none of them again.
 * False when the page holds none, or none that can be read: the app then asks as usual.
 */
export function seedFromFirstFrame(
  client: QueryClient,
  page: PageLike | undefined = pageOrNone(),
): boolean {
  const element = page?.getElementById(FIRST_FRAME_DATA_ID);
  if (!element?.textContent) return false;
  let state: DehydratedState;
  try {
    state = JSON.parse(element.textContent) as DehydratedState;
  } catch {
    return false;
  }
  if (!Array.isArray(state?.queries)) return false;
  // Counted from this phone's clock, not the backend's.
  const now = Date.now();
  hydrate(client, {
    mutations: [],
    queries: state.queries
      .filter((query) => query.state.status === 'success')
      .map((query) => ({ ...query, state: { ...query.state, dataUpdatedAt: now } })),
  });
  return true;
}

/**
 * Takes the backend's drawing of the home screen away once the app shows its own: hidden at once,
 * then removed a piece at a time.
 */
export function dropFirstFrame(page: Document | undefined = pageOrNone()): void {
  const frame = page?.getElementById(FIRST_FRAME_ELEMENT_ID);
  if (!frame) return;
  frame.style.display = 'none';
  frame.removeAttribute('id');
  removeInPieces(frame);
}
