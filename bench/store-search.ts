// Time per keystroke of the store screen's search over 5,000 stores, beside a bare Fuse.js search
// with the same options over the same data in the same run.
//   npx tsx bench/store-search.ts        (STORE_COUNT, ROUNDS to change the size)
import { performance } from 'node:perf_hooks';

import Fuse from 'fuse.js';

import { fakeStores } from './lib/fakeStores';
import {
  createStoreSearch,
  STORE_SEARCH_OPTIONS,
} from '../mobile/src/services/locations/storeSearch';

const STORE_COUNT = Number(process.env.STORE_COUNT ?? 5000);
const ROUNDS = Number(process.env.ROUNDS ?? 20);

const stores = fakeStores(STORE_COUNT);

// What a shopper types, one keystroke at a time: each prefix is one search.
const typed = ['Prizren', 'Rr. Skënderbeu 1', 'ismail qemali', 'TIRANE'];
const keystrokes = typed.flatMap((word) => [...word].map((_, i) => word.slice(0, i + 1)));

function timePerKeystroke(search: (text: string) => unknown): number[] {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const text of keystrokes) {
      const start = performance.now();
      search(text);
      times.push(performance.now() - start);
    }
  }
  return times;
}

function summary(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = times.reduce((s, t) => s + t, 0) / times.length;
  return {
    mean: mean.toFixed(3),
    p50: at(0.5).toFixed(3),
    p95: at(0.95).toFixed(3),
    max: at(1).toFixed(3),
  };
}

function timed<T>(build: () => T): [T, number] {
  const start = performance.now();
  const value = build();
  return [value, performance.now() - start];
}

const [appSearch, appBuildMs] = timed(() => createStoreSearch(stores));
const [bareFuse, bareBuildMs] = timed(() => new Fuse(stores, STORE_SEARCH_OPTIONS));
const bareSearch = (text: string) => bareFuse.search(text);

// Warm both up, then alternate so that neither gains from running second.
timePerKeystroke(appSearch);
timePerKeystroke(bareSearch);
const app = timePerKeystroke(appSearch);
const bare = timePerKeystroke(bareSearch);

console.log(
  `Store search, ${STORE_COUNT} stores, ${keystrokes.length} keystrokes x ${ROUNDS} rounds (ms per keystroke)`,
);
console.table({
  'store screen search': { build: appBuildMs.toFixed(2), ...summary(app) },
  'bare Fuse.js search': { build: bareBuildMs.toFixed(2), ...summary(bare) },
});
console.log(
  `Matches for "Prizren": ${appSearch('Prizren').length}; for "ismail qemali": ${appSearch('ismail qemali').length}`,
);
