const START_SCRIPT = /\/_expo\/static\/js\/web\/entry-[^"'/]+\.js/;
const RELOADED_FOR = 'karvona.reloadedFor';

/** The start script this page runs, as the page names it. */
function runningStartScript(): string | null {
  for (const script of Array.from(document.scripts)) {
    const src = script.getAttribute('src');
    const match = src ? START_SCRIPT.exec(src) : null;
    if (match) return match[0];
  }
  return null;
}

/**
 * Called when a screen's code failed to load. After a new version was put online the old pages'
 * chunks may be gone for good: the page the server hands out now names another start script.
 * Then the page reloads, once for each version, so that a server still serving the old chunks
 * badly can never start a loop. Answers whether the page is reloading; a failed check (no
 * connection) answers false and the screen shows its failure.
 */
export async function reloadForNewVersion(): Promise<boolean> {
  const running = runningStartScript();
  if (!running) return false;
  let served: string | undefined;
  try {
    const base = new URL(running.slice(0, running.indexOf('_expo/')), window.location.href);
    const answer = await fetch(base, { cache: 'no-store', headers: { accept: 'text/html' } });
    if (!answer.ok) return false;
    served = START_SCRIPT.exec(await answer.text())?.[0];
  } catch {
    return false;
  }
  if (!served || served === running) return false;
  try {
    if (window.sessionStorage.getItem(RELOADED_FOR) === served) return false;
    window.sessionStorage.setItem(RELOADED_FOR, served);
  } catch {
    // Without the page's storage a reload could repeat: the screen shows its failure instead.
    return false;
  }
  window.location.reload();
  return true;
}
