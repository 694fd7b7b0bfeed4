// The start scripts a page loads: their names change with every new version.
const START_SCRIPTS = /\/_expo\/static\/js\/web\/[\w-]+\.js/g;
const RELOADED_FOR = 'karvona.reloadedFor';

const versionOf = (scripts: string[]) => scripts.join(' ');

/** The start scripts this page runs, as the page names them. */
function runningVersion(): string {
  return versionOf(
    Array.from(document.scripts).flatMap(
      (script) => script.getAttribute('src')?.match(START_SCRIPTS) ?? [],
    ),
  );
}

/**
 * Called when a screen's code failed to load. After a new version was put online the old pages'
 * chunks may be gone for good: the page the server hands out now names other start scripts.
 * Then the page reloads, once for each version, so that a server still serving the old chunks
 * badly can never start a loop. Answers whether the page is reloading; a failed check (no
 * connection) answers false and the screen shows its failure.
 */
export async function reloadForNewVersion(): Promise<boolean> {
  const running = runningVersion();
  if (!running) return false;
  let served: string;
  try {
    const page = new URL('/', window.location.href);
    const answer = await fetch(page, { cache: 'no-store', headers: { accept: 'text/html' } });
    if (!answer.ok) return false;
    served = versionOf((await answer.text()).match(START_SCRIPTS) ?? []);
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
