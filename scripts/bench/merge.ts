/*
 * Measures how far merging one more page slows down as the loaded list grows. Made-up records pass
 * through the app's own reader and merge, which load through a resolve hook. Each round times an
 * equal page against a long and a short list, and the median of the ratios is the figure.
 */
import { registerHooks } from 'node:module';
import { pathToFileURL } from 'node:url';
import { PROJECT_DIR } from '../expo.ts';
import { type Figure, median } from './figure.ts';

const SOURCE = pathToFileURL(`${PROJECT_DIR}/src/`).href;
const DAYS = 10;
const PAGE = 20;

// The app's sources are written for a bundler: they use "@/" and leave out the ending.
registerHooks({
  resolve(name, context, next) {
    const isOwn = context.parentURL?.startsWith(SOURCE) && /^(\.|@)\//.test(name);
    // From a file under src, `@/api/x` turns into the file URL of src/api/x.ts.
    const found = next(isOwn ? `${name.replace('@/', SOURCE)}.ts` : name, context);
    return found.url.startsWith(SOURCE) ? { ...found, format: 'module-typescript' } : found;
  },
});
/**
 * Imported dynamically, because static imports would be resolved before the hook is registered.
 */
const { processTransactions } = await import('../../src/screens/wallet/history/transactions.ts');
const { readTransactions } = await import('../../src/api/records/transaction.ts');

/**
 * Runs on across calls, so a page never repeats an id already loaded.
 */
let serial = 0;

function entries(count: number) {
  const list = Array.from({ length: count }, (_, index) => ({
    _id: `entry-${serial++}`,
    createdAt: new Date(2025, 2, 1 + (index % DAYS), 12).toISOString(),
  }));
  return readTransactions({ list });
}

/** The time of one more page, after `loaded` entries have been merged. */
function timeMerge(loaded: number): number {
  const groups = processTransactions([], entries(loaded), 'desc');
  const page = entries(PAGE);
  const start = performance.now();
  processTransactions(groups, page, 'desc');
  return performance.now() - start;
}

export function measureMerge(): Figure[] {
  const rounds = Array.from({ length: 200 }, () => timeMerge(2000) / timeMerge(200));
  return [
    { name: 'a page into 2,000 entries against 200', value: median(rounds), limit: 3, unit: '×' },
  ];
}
