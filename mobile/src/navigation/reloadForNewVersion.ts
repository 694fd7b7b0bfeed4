/**
 * Phones carry every screen's code in the app itself, so a screen that failed to load has no
 * newer version to reload into.
 */
export async function reloadForNewVersion(): Promise<boolean> {
  return false;
}
