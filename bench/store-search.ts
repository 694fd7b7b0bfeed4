// The store screen's search over 5,000 stores, keystroke by keystroke: how long it holds the
// thread at a stretch (what a key or a frame would wait for) and how long until its answer, in
// slices as the screen runs it, beside the same search of the whole list in one go (as the
// screen ran it before), in alternating rounds of the same run. Both answer the same stores.
// Target: the longest stretch at p95 within half a frame (8.3 ms), which leaves the other half
// for drawing the key; the answer at most 1.5 × the one-go search (the price of the slices).
// Exits 1 when one misses.
//   npx tsx bench/store-search.ts        (STORE_COUNT, ROUNDS to change the size)
import { performance } from 'node:perf_hooks';
import { isDeepStrictEqual } from 'node:util';

import { fakeStores } from './lib/fakeStores';
import { createStoreSearch } from '../mobile/src/services/locations/storeSearch';

const STORE_COUNT = Number(process.env.STORE_COUNT ?? 5000);
const ROUNDS = Number(process.env.ROUNDS ?? 10);
const FRAME_MS = 1000 / 60;
const targets = { stretchMs: FRAME_MS / 2, answerRatio: 1.5 };

const stores = fakeStores(STORE_COUNT);

// What a shopper types, one keystroke at a time: each prefix is one search.
const typed = ['Prizren', 'Rr. Skënderbeu 1', 'ismail qemali', 'TIRANE'];
const keystrokes = typed.flatMap((word) => [...word].map((_, i) => word.slice(0, i + 1)));

interface Timing {
  /** The longest time the thread was held without a break. */
  stretch: number;
  answer: number;
}

/**
 * Times `search` while a heartbeat of messages asks for the thread: the longest gap between two
 * beats is the longest stretch the search held it.
 */
async function timed(search: () => Promise<unknown>): Promise<Timing> {
  const beat = new MessageChannel();
  let last = performance.now();
  let stretch = 0;
  let beating = true;
  beat.port1.onmessage = () => {
    const now = performance.now();
    stretch = Math.max(stretch, now - last);
    last = now;
    if (beating) beat.port2.postMessage(null);
  };
  beat.port2.postMessage(null);
  await new Promise((resolve) => setTimeout(resolve, 1));
  const started = performance.now();
  last = started;
  stretch = 0;
  await search();
  const answer = performance.now() - started;
  await new Promise((resolve) => setTimeout(resolve, 0));
  beating = false;
  beat.port1.close();
  return { stretch, answer };
}

const percentile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

const search = createStoreSearch(stores);
const nextTask = () => new Promise((resolve) => setImmediate(resolve));
const ways = {
  'in one go (before)': async (text: string) => {
    await nextTask();
    return search.find(text);
  },
  'in slices (now)': (text: string) => search.findInSlices(text, new AbortController().signal),
};

// Both answer the same stores in the same order.
for (const text of keystrokes) {
  const [one, sliced] = await Promise.all(Object.values(ways).map((way) => way(text)));
  if (!isDeepStrictEqual(one, sliced)) throw new Error(`the two answers differ for "${text}"`);
}

const names = Object.keys(ways) as (keyof typeof ways)[];
const times = Object.fromEntries(names.map((n) => [n, [] as Timing[]])) as Record<
  keyof typeof ways,
  Timing[]
>;
for (let round = 0; round < ROUNDS; round++) {
  for (let i = 0; i < names.length; i++) {
    const name = names[(i + round) % names.length];
    for (const text of keystrokes) times[name].push(await timed(() => ways[name](text)));
  }
}

console.log(
  `Store search, ${STORE_COUNT} stores, ${keystrokes.length} keystrokes × ${ROUNDS} alternating rounds (ms per keystroke)`,
);
/** The `q` quantile of one figure of a way's timings. */
const figure = (name: keyof typeof ways, of: keyof Timing, q: number) =>
  percentile(
    times[name].map((t) => t[of]),
    q,
  );
console.table(
  Object.fromEntries(
    names.map((n) => [
      n,
      {
        'longest stretch p50': figure(n, 'stretch', 0.5).toFixed(2),
        'longest stretch p95': figure(n, 'stretch', 0.95).toFixed(2),
        'answer p50': figure(n, 'answer', 0.5).toFixed(2),
        'answer p95': figure(n, 'answer', 0.95).toFixed(2),
      },
    ]),
  ),
);

const stretch = figure('in slices (now)', 'stretch', 0.95);
const ratio =
  figure('in slices (now)', 'answer', 0.5) / figure('in one go (before)', 'answer', 0.5);
const stretchMet = stretch <= targets.stretchMs;
const ratioMet = ratio <= targets.answerRatio;
console.log(
  `Longest stretch p95 ${stretch.toFixed(2)} ms; target: at most ${targets.stretchMs.toFixed(1)} ms: ${stretchMet ? 'met' : 'MISSED'}`,
);
console.log(
  `Answer, median, ${ratio.toFixed(2)} × the one-go search; target: at most ${targets.answerRatio} ×: ${ratioMet ? 'met' : 'MISSED'}`,
);
if (!stretchMet || !ratioMet) process.exitCode = 1;
