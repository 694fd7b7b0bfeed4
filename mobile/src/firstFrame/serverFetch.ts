// Takes the place of the global `fetch` in the first frame's bundle (esbuild's `inject`), so that
// the backend answers the frame's requests itself, as it would the page's.
type Fetch = typeof globalThis.fetch;

let impl: Fetch | null = null;

/** Where the frame's requests go; the backend sets it once, when it loads the bundle. */
export function setFirstFrameFetch(fetchImpl: Fetch): void {
  impl = fetchImpl;
}

export const fetch: Fetch = (input, init) => {
  if (!impl) return Promise.reject(new Error('The first frame has no way to ask for data'));
  return impl(input, init);
};
