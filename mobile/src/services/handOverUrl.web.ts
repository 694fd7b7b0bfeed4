// In a browser a new tab does the job, so the linking library stays out of the web build.

/** Opens `url` in a new browser tab that has no handle back to the app's page. */
export async function handOverUrl(url: string): Promise<boolean> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
