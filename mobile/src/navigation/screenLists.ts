/*
 * Turns route table entries into the source text of four modules, returned as strings keyed by
 * file name; nothing here touches the disk. The entries are sorted once by component name and that
 * same list goes to each builder, so the text does not depend on the order of the table. An
 * entry's `web` value decides how the web gets it: a static export, an import of its own, or a
 * member of a shared chunk.
 */
import { componentOf, ROUTE_LIST, type RouteEntry, type WebLoad } from './routeTable';

// Writes the modules that import the screens, from the route table. Metro needs each import as
// a literal, on phones a static one and on the web an `import()` per chunk, so these lists are
// files of their own; `screenLists.test.ts` fails while one differs from what the table gives,
// and `npm run write-screens -w mobile` writes them again.

const HEADER =
  '// Written from routeTable.ts by `npm run write-screens -w mobile`: change the table, not this file.\n';

/**
 * Relative to the folder the lists are written in: `profile/LocationsScreen` gives
 * `../screens/profile/LocationsScreen/LocationsScreen`.
 */
const modulePath = (entry: RouteEntry) => `../screens/${entry.screen}/${componentOf(entry)}`;

interface SharedChunk {
  /**
   * Has no extension, and doubles as the name of the loader constant in the web list, so it must
   * be a valid identifier. The keys in `screenListFiles` spell the same names out and have to
   * change with it.
   */
  file: string;
  /**
   * The `web` value that puts an entry in this chunk. `sharedChunk` and `webLoader` both match on
   * it, so the chunk exports the screens its loader is asked for.
   */
  load: WebLoad;
  withPager: boolean;
  comment: string;
}

const SHARED_CHUNKS: Record<'account' | 'store', SharedChunk> = {
  account: {
    file: 'accountScreens',
    load: 'withAccountScreens',
    withPager: true,
    comment: `// The shopper's account and loyalty screens, as one chunk on the web. They share heavy libraries
// in overlapping pairs (the number rules of libphonenumber, the code drawing of jsbarcode and
// qrcode, the date picker with lodash and dayjs, the drop-down); loaded apart, every module two
// chunks share would go into the start bundle. A screen belongs here when it shares one of them.
`,
  },
  store: {
    file: 'storeScreens',
    load: 'withStoreScreens',
    withPager: false,
    comment: `// The two store lists, as one chunk on the web. They share the fuzzy store search (fuse.js) and
// the list and search controls; loaded apart, all of that would go into the start bundle.
`,
  },
};

/**
 * Compares with `<` rather than by locale, so the order is the same on every machine.
 */
const byComponent = (a: RouteEntry, b: RouteEntry) =>
  componentOf(a) < componentOf(b) ? -1 : componentOf(a) > componentOf(b) ? 1 : 0;

const staticExport = (entry: RouteEntry) =>
  `export { ${componentOf(entry)} } from '${modulePath(entry)}';\n`;

function phoneList(entries: readonly RouteEntry[]): string {
  return (
    HEADER +
    `// Every screen of the stacks. Phones have the whole app on disk, so they take them as they
// are; the web loads all but the first with their code when first opened (lazyScreens.web.ts).
` +
    entries.map(staticExport).join('')
  );
}

function sharedChunk(chunk: SharedChunk, entries: readonly RouteEntry[]): string {
  return (
    HEADER +
    chunk.comment +
    entries
      .filter((e) => e.web === chunk.load)
      .map(staticExport)
      .join('')
  );
}

/**
 * Gives the expression that becomes the body of `lazyScreen(() => ...)`, so the import starts only
 * when that function is called. For `LocationsScreen` with `withStoreScreens` it is
 * `storeScreens().then((m) => m.LocationsScreen)`.
 */
function webLoader(entry: RouteEntry): string | null {
  const name = componentOf(entry);
  const shared = Object.values(SHARED_CHUNKS).find((chunk) => chunk.load === entry.web);
  if (shared) return `${shared.file}().then((m) => m.${name})`;
  if (entry.web === 'onDemand') return `import('${modulePath(entry)}').then((m) => m.${name})`;
  if (entry.web === 'onDemandWithPager') {
    return `withPager(import('${modulePath(entry)}')).then((m) => m.${name})`;
  }
  // Reached by `atStart` entries, which `webList` leaves out beforehand. A new `WebLoad` value
  // needs a branch above, or the text `null` ends up in the written file.
  return null;
}

function webList(entries: readonly RouteEntry[]): string {
  const atStart = entries.filter((e) => e.web === 'atStart');
  const onDemand = entries.filter((e) => e.web !== 'atStart');
  // One loader per shared chunk; the account one reads `const accountScreens = () =>
  // withPager(import('./accountScreens'));`.
  const chunks = Object.values(SHARED_CHUNKS).map(
    (chunk) =>
      `const ${chunk.file} = () => ${
        chunk.withPager ? `withPager(import('./${chunk.file}'))` : `import('./${chunk.file}')`
      };\n`,
  );
  // The order of the parts matters: the closing `preloadWhenIdle` list reads the screen constants
  // as the module runs, so they must be declared above it.
  return (
    HEADER +
    `import { loadTabView } from '../components/SwipeTabs/tabViewLibrary';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';

// The first screen comes with the start bundle; every other one is a chunk of its own, loaded
// when first opened (and all of them once the page is idle after start). A module that two of
// these chunks share goes into the start bundle, so a library only one screen uses stays out of
// it, one that two use does not: such screens load together, from one module.
` +
    atStart.map(staticExport).join('') +
    `
// Screens with swiping pages wait for the pager's chunk as well, so that they never first show
// without it; should it fail to load, they open all the same (their pages without the swipe).
const withPager = <T>(screens: Promise<T>) =>
  Promise.all([screens, loadTabView().catch(() => null)]).then(([loaded]) => loaded);

` +
    chunks.join('') +
    '\n' +
    onDemand
      .map((e) => `export const ${componentOf(e)} = lazyScreen(() => ${webLoader(e)});\n`)
      .join('') +
    `
preloadWhenIdle([
${onDemand.map((e) => `  ${componentOf(e)},\n`).join('')}]);
`
  );
}

/** Each written file (beside this one) and what it holds. */
export function screenListFiles(entries: readonly RouteEntry[] = ROUTE_LIST) {
  // Sorts a copy, because `sort` works in place and the default argument is the shared
  // `ROUTE_LIST`.
  const sorted = [...entries].sort(byComponent);
  return {
    'lazyScreens.ts': phoneList(sorted),
    'lazyScreens.web.ts': webList(sorted),
    'accountScreens.ts': sharedChunk(SHARED_CHUNKS.account, sorted),
    'storeScreens.ts': sharedChunk(SHARED_CHUNKS.store, sorted),
  };
}
