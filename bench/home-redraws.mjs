// How often the home header and each carousel redraw while ten letters are typed into the home
// search field (the target is none). Counted in the production web build by a stand-in for the
// React developer tools, which React tells about every commit: a component counts as redrawn when
// the props of its outer view are a new object in that commit.
//   node bench/home-redraws.mjs      (HOME_BENCH_MOBILE_DIR to measure another checkout)
import { exportApp, launchBrowser, newPhonePage, serveDir, startBackend } from './lib/homeWeb.mjs';
import { webPort } from './lib/ports.mjs';

const WATCHED = {
  'home.header': 'header',
  'home.imageCarousel': 'image carousel',
  'home.videoCarousel': 'video carousel 1',
  'home.videoCarousel2': 'video carousel 2',
  'home.videoCarousel3': 'video carousel 3',
  'home.search': 'search field (for comparison: it should redraw)',
};

// Runs in the page before React loads.
function installCounter(watched) {
  const counts = Object.fromEntries(watched.map((id) => [id, 0]));
  window.__redraws = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    checkDCE() {},
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const seen = new Set();
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        const props = fiber.memoizedProps;
        const testId = props && (props.testID ?? props['data-testid']);
        if (
          typeof testId === 'string' &&
          testId in counts &&
          fiber.alternate !== null &&
          fiber.alternate.memoizedProps !== props
        ) {
          seen.add(testId);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      for (const testId of seen) counts[testId] += 1;
    },
  };
}

const appPort = webPort();
const backend = await startBackend([`http://127.0.0.1:${appPort}`]);
let browser;
let server;
try {
  server = await serveDir(exportApp(backend.url), appPort);
  browser = await launchBrowser();
  const page = await newPhonePage(browser);
  await page.addInitScript(installCounter, Object.keys(WATCHED));
  await page.goto(server.url);
  // Everything loaded: the carousels have pages and the offers their cards.
  await page.getByTestId('home.activeOffers.grid.group.0').waitFor();
  for (const id of ['home.imageCarousel', 'home.videoCarousel', 'home.videoCarousel3']) {
    await page.getByTestId(id).getByTestId('carouselIndicator').waitFor({ state: 'attached' });
  }
  await page.waitForTimeout(500);

  // Type right after the image carousel turned, so that its next turn falls after the typing.
  const activeDot = () =>
    page
      .getByTestId('home.imageCarousel')
      .getByTestId('carouselIndicator')
      .evaluate((row) =>
        Array.from(row.children).findIndex(
          (dot) => dot.getAttribute('data-testid') === 'carouselIndicator.active',
        ),
      );
  const before = await activeDot();
  for (let i = 0; i < 100 && (await activeDot()) === before; i++) await page.waitForTimeout(100);
  await page.waitForTimeout(200);

  const field = page.getByTestId('home.search.field');
  await field.click();
  const start = await page.evaluate(() => ({ ...window.__redraws }));
  const started = Date.now();
  await field.pressSequentially('qumeshtore', { delay: 60 });
  await page.waitForTimeout(300);
  const end = await page.evaluate(() => ({ ...window.__redraws }));
  const typedFor = Date.now() - started;

  console.log(
    `Redraws while typing ten letters into the home search field (${typedFor} ms); target: none but the field's own:`,
  );
  for (const [id, label] of Object.entries(WATCHED)) {
    const redraws = end[id] - start[id];
    const isField = id === 'home.search';
    console.log(`  ${label.padEnd(50)} ${redraws}${!isField && redraws > 0 ? '  MISSED' : ''}`);
    if (!isField && redraws > 0) process.exitCode = 1;
  }
} finally {
  await browser?.close();
  server?.close();
  backend.stop();
}
