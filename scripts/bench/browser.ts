/*
 * Measures the app in Chromium: how soon the games show, how many tiles a push redraws, how many
 * cards stay mounted, and how the heap and socket listeners grow. `onPhone` sets up a sandbox and
 * a browser, runs one measurement and tears both down. Each measurement returns figures with a
 * limit, which are collected here but not judged. Some checks do throw, when a method could no
 * longer see what it is meant to count. `measureInBrowser` runs everything one after another, so
 * that measurements do not compete for the machine.
 */
import { type CDPSession, chromium, expect } from '@playwright/test';
import { launchOptions, PHONE } from '../../e2e/chromium.ts';
import { Phone } from '../../e2e/phone.ts';
import { type Sandbox, startSandbox } from '../../sandbox/server.ts';
import { type Figure, median } from './figure.ts';

/**
 * Subtracted from the start time, so it has to equal the wait built into the app's gate. Any
 * difference goes straight into the figure.
 */
const GATE_DELAY_MS = 2000;
const TILE = '[data-testid=game-tile]';
const CARD = '[data-testid=transaction-card]';

type Measure = (phone: Phone, sandbox: Sandbox) => Promise<Figure[]>;

/** Each measurement gets a fresh sandbox and a browser with an empty cache. */
async function onPhone(appDir: string, measure: Measure, flags: string[] = []): Promise<Figure[]> {
  const sandbox = await startSandbox({ appDir });
  const browser = await chromium.launch({
    ...launchOptions,
    args: [...(launchOptions.args ?? []), ...flags],
  });
  try {
    return await measure(new Phone(await browser.newPage({ viewport: PHONE }), sandbox), sandbox);
  } finally {
    // Runs even when a measurement throws, so no browser or server is left behind to disturb the
    // next one.
    await browser.close();
    await sandbox.close();
  }
}

const startTime: Measure = async (phone, sandbox) => {
  const { verified } = sandbox.players;
  // Token and age flag are stored before the app starts, so that it opens on the games without a
  // sign-in in between.
  await phone.store({ token: sandbox.signIn(verified), ageVerified: 'true' });
  await phone.start();
  // A 0 keeps the wait going. The clock is read inside the page and counts from the start of
  // navigation, so the trip back to the test is not included. A tile seen at 2650 ms gives 650.
  const shown = await phone.page.waitForFunction(
    (tile) => (document.querySelector(tile) ? performance.now() : 0),
    TILE,
  );
  const value = (await shown.jsonValue()) - GATE_DELAY_MS;
  return [
    { name: 'page load to games, less the gate, median of 5', value, limit: 800, unit: 'ms' },
  ];
};

const tileRedraws: Measure = async (phone, sandbox) => {
  const { verified } = sandbox.players;
  sandbox.setGameCount(500);
  await phone.startAs(verified);
  // The list mounts its window in batches and then trims it, which is not the push's doing.
  await phone.page.locator(TILE).first().waitFor();
  await phone.page.waitForTimeout(2000);

  // React keeps each element's props on its DOM node, and a redraw puts a new record there.
  const propsOf = (selector: string) =>
    phone.page.evaluateHandle(
      (elements) =>
        [...document.querySelectorAll(elements)].map(
          (node): unknown =>
            Object.entries(node).find(([key]) => key.startsWith('__reactProps'))?.[1],
        ),
      selector,
    );
  // Keeps the present props in the page and returns a function that counts how many of them are
  // gone later. They are compared by identity: with 30 tiles of which 2 were redrawn, 28 old
  // records are found again and the result is 2. An unmounted element counts as well.
  const watch = async (selector: string) => {
    const before = await propsOf(selector);
    return async () =>
      before.evaluate(
        (old, now) => old.filter((props) => !now.includes(props)).length,
        await propsOf(selector),
      );
  };
  // Both watches must start before the push. The pill is the control: without it, 0 redrawn tiles
  // could also mean that the method sees nothing.
  const [tiles, pill] = [await watch(TILE), await watch('[aria-label="Add Money"]')];
  sandbox.setWallet(verified, 4321);
  // The pill shows wallet and bonus together, so a bonus of 150 means waiting for 4471. Once that
  // is on screen, the push has been rendered and the tiles can be counted.
  await phone.sees(String(4321 + sandbox.balances(verified).bonus));
  expect(await pill(), 'the method must see the balance pill redrawn').toBe(1);
  return [{ name: 'tiles redrawn by a push, 500 games', value: await tiles(), limit: 0 }];
};

const mountedCards: Measure = async (phone, sandbox) => {
  const { page } = phone;
  const player = sandbox.addPlayer({ kycStatus: 'completed', panVerified: true });
  sandbox.addHistory(player, 2000);
  sandbox.setHistoryPageSize(100);
  // Counted from before the app starts, so that the first page is not missed. 2,000 entries at 100
  // a page make 20 pages.
  let pages = 0;
  page.on('response', (response) => {
    if (response.url().endsWith('/getTransaction')) pages += 1;
  });
  await phone.startAs(player);
  await phone.openTab('Profile');
  await phone.press('My Transactions');
  // Wheel events go to whatever is under the mouse, so it has to rest on the list.
  await page.locator(CARD).first().hover();

  // The page after the twentieth is asked for only when all 2,000 are in the list.
  let most = 0;
  for (let turns = 0; pages <= 20; turns++) {
    // With 30 ms a turn, this gives up after at least 150 seconds instead of hanging when no
    // further page is requested.
    if (turns > 5000) throw new Error('The history stopped paging');
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(30);
    most = Math.max(most, await page.locator(CARD).count());
  }
  return [{ name: 'most cards mounted, scrolling 2,000 entries', value: most, limit: 150 }];
};

/** Counts the handlers in every event table on the heap; a socket's has the key "$connect". */
async function socketListeners(cdp: CDPSession): Promise<number> {
  const objectGroup = 'listeners';
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'Object.prototype',
    objectGroup,
  });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: result.objectId ?? '',
    objectGroup,
  });
  // Each table maps an event to its handlers, so one with a single handler for one event and two
  // for another adds 3.
  const counted = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: `function () {
      return this.filter((table) => Object.hasOwn(table, '$connect')).flatMap(Object.values).flat().length;
    }`,
  });
  // Until the group is released, the query's result keeps the tables it found alive, which would
  // distort the next heap reading.
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
  expect(counted.result.value, "the method must find the app's listeners").toBeGreaterThan(0);
  return Number(counted.result.value);
}

const heapGrowth: Measure = async (phone, sandbox) => {
  const cdp = await phone.page.context().newCDPSession(phone.page);
  await phone.startAs(sandbox.players.verified);
  await phone.openTab('Profile');

  async function afterVisits(count: number) {
    for (let visit = 0; visit < count; visit++) {
      // The presses lead through the wallet screens and back, then to the transactions. The last
      // "Back" below returns to the profile, where the next visit has to begin.
      for (const control of [/^Wallet/, 'Add Money', 'Back', 'Back', 'My Transactions']) {
        await phone.press(control);
      }
      await expect(phone.page.locator(CARD).first()).toBeVisible();
      await phone.press('Back');
    }
    // Garbage is collected first, so that only memory still in use is compared. The size is read
    // before the listeners are counted, as that puts objects of its own on the heap.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { usedSize, listeners: await socketListeners(cdp) };
  }

  // The first three visits load what is created only once, so it is in both readings. The next 27
  // bring the total to 30, and going from 20 MB to 21 MB would give 5%.
  const early = await afterVisits(3);
  const late = await afterVisits(27);
  const growth = (late.usedSize / early.usedSize - 1) * 100;
  return [
    { name: 'heap after 30 visits against 3', value: growth, limit: 10, unit: '%' },
    {
      name: 'socket listeners added by those visits',
      value: late.listeners - early.listeners,
      limit: 0,
    },
  ];
};

export async function measureInBrowser(appDir: string): Promise<Figure[]> {
  const starts: Figure[] = [];
  for (let run = 0; run < 5; run++) starts.push(...(await onPhone(appDir, startTime)));
  const middle = median(starts.map(({ value }) => value));

  // Five is an odd number, so the median is the value of an actual run. Two runs may share it, and
  // the slice then keeps one.
  const figures = starts.filter(({ value }) => value === middle).slice(0, 1);
  for (const measure of [tileRedraws, mountedCards, heapGrowth]) {
    figures.push(...(await onPhone(appDir, measure)));
  }
  // Nearly all of the growth above is machine code that Chromium compiles for hot functions.
  // Without the compiler, what is left is the app's own data.
  const [ownData] = await onPhone(appDir, heapGrowth, ['--js-flags=--jitless']);
  if (ownData) figures.push({ ...ownData, name: `${ownData.name}, no JIT` });
  return figures;
}
