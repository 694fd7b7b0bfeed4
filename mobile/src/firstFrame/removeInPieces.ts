/** A page element, as far as taking it apart needs it. */
export interface RemovableNode {
  lastChild: RemovableNode | null;
  remove(): void;
}

/**
 * Removes `node` and everything in it a few at a time, deepest first, each task taking at most
 * `budgetMs`, with the page free in between: one removal of a large drawing (the first frame has
 * a couple of thousand elements) holds the page for a long task, longer still while developer
 * tools watch the page. Hide the node first: it leaves the screen at once.
 */
export function removeInPieces(
  node: RemovableNode,
  budgetMs = 4,
  now: () => number = () => performance.now(),
): void {
  const end = now() + budgetMs;
  for (;;) {
    let deepest = node;
    while (deepest.lastChild) deepest = deepest.lastChild;
    deepest.remove();
    if (deepest === node) return;
    if (now() >= end) break;
  }
  setTimeout(() => removeInPieces(node, budgetMs, now), 0);
}
