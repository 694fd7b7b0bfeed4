/** What the first frame adds to the web app's page. */
export interface FramePieces {
  /** The frame's markup. */
  html: string;
  /** Its style sheet: a `<style>` element. */
  css: string;
  /** The answers it was drawn from, as the app reads them back. */
  state: unknown;
  /** The pictures of the frame's first screenful, preloaded in this order. */
  pictures: string[];
  /** The script that runs right after the frame, before it is painted. */
  guardScript: string;
  /** What search engines show under the page's address, unless the page says it already. */
  description: string;
  elementId: string;
  dataId: string;
}

/**
 * JSON that can stand inside a `<script>` element: nothing in it can close the element, open a
 * comment, or end the line for an old parser.
 */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// The export's start scripts, as it writes them at the end of the body.
const startScript = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The page's start scripts, asked for once the frame's pictures and fonts are in (the page's
 * `load`), in the same order: until then the frame is what the shopper sees, and its pictures
 * have the connection to themselves.
 */
function scriptsAfterLoad(page: string): string {
  const sources = [...page.matchAll(startScript)].map((m) => m[1]);
  if (sources.length === 0) return page;
  const loader =
    `<script>addEventListener('load',function(){${scriptSafeJson(sources)}.forEach(function(s){` +
    `var e=document.createElement('script');e.src=s;e.async=false;document.body.appendChild(e)})})</script>`;
  let placed = false;
  return page.replace(startScript, () => {
    if (placed) return '';
    placed = true;
    return loader;
  });
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The export's page with the first frame in it: the style sheet and the preloads at the end of
 * the head, the frame and its data at the start of the body, before the app's root element.
 * Whatever else the page holds (its scripts, a manifest link) stays as the export wrote it.
 */
export function pageWithFrame(page: string, frame: FramePieces): string | null {
  const headEnd = page.indexOf('</head>');
  const bodyStart = /<body[^>]*>/.exec(page);
  if (headEnd < 0 || !bodyStart || bodyStart.index < headEnd) return null;
  const preloads = frame.pictures
    .map((src) => `<link rel="preload" as="image" href="${attribute(src)}" fetchpriority="high">`)
    .join('');
  const description = /<meta\s+name="description"/i.test(page)
    ? ''
    : `<meta name="description" content="${attribute(frame.description)}">`;
  const head = `${description}${frame.css}<style>#${frame.elementId}{position:fixed;top:0;left:0;right:0;bottom:0;z-index:1;display:flex;flex-direction:column;overflow:hidden}</style>${preloads}`;
  const body =
    `<div id="${frame.elementId}">${frame.html}</div>` +
    `<script>${frame.guardScript}</script>` +
    `<script type="application/json" id="${frame.dataId}">${scriptSafeJson(frame.state)}</script>`;
  const bodyEnd = bodyStart.index + bodyStart[0].length;
  return scriptsAfterLoad(
    page.slice(0, headEnd) + head + page.slice(headEnd, bodyEnd) + body + page.slice(bodyEnd),
  );
}
