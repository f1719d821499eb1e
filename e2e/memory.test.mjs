// Pages pushed and popped many times leave nothing behind: no page on the stack, no DOM
// node, no timer, and the JS heap back within 10 % of where it started. A covered page
// holds at most 0.6 MB of heap and 250 DOM nodes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { countTimers, domNodes, heapMB, totalTimers as total } from './measure.mjs';
import { bootToHome, openPhone, pageStack, stopClock, visibleText, webApp } from './support.mjs';

const app = webApp();

/** Pages opened over Home still on the stack, shown or not: each stands in a page frame. */
const stackedPages = async (page) => (await page.getByTestId('stack-page').count()) - 1;

test('100 detail and owner pages pushed and popped leave no page, timer or heap behind', async () => {
  const page = await openPhone(app.browser);
  await page.addInitScript(countTimers);
  await bootToHome(page, app.url);
  // Stop the clock where it is: time moves only when the test moves it, so the Home
  // popup (30 s) stays away and the page loops sit where the test left them.
  await stopClock(page);
  const cdp = await page.context().newCDPSession(page);
  const heapAtBoot = await heapMB(cdp);

  const stack = pageStack(page);
  const back = (title) => stack.back(title);

  // 100 pages in all, in five stacks of 20.
  const DEPTH = 20;
  const ROUNDS = 5;

  /** Pushes `depth` pages, detail and owner in turn, then pops them all. */
  const cycle = async (depth, atDepth = async () => {}) => {
    for (let i = 0; i < depth; i++) {
      await stack.push(i);
      // Let the pages' running texts start and move from time to time.
      if (i % 10 === 9) await page.clock.runFor(1100);
    }
    await atDepth();
    for (let i = depth - 1; i >= 0; i--) {
      const below = stack.below(i);
      if (i % 3 === 0) {
        await page.goBack();
        await visibleText(page, below).waitFor();
      } else await back(below);
    }
    await page.clock.runFor(1100);
  };

  // Warm up first: the viewer's code chunk, the icon font, and the engine compiling the
  // paths taken (its code counts in the heap), then take the baseline at Home.
  await stack.pushDetail(true);
  await page.getByTestId('photo-box').locator('visible=true').tap();
  await page.clock.runFor(500);
  await visibleText(page, '1 / 6 - Foto Profil Unit').waitFor();
  await page.keyboard.press('Escape');
  await page.clock.runFor(300);
  await back('Properti Terbaru');
  await cycle(DEPTH);
  await cycle(DEPTH);
  const animations = () => page.evaluate(() => document.getAnimations().length);
  const timersBefore = await page.evaluate(() => window.__pendingTimers());
  const animationsBefore = await animations();
  const heapBefore = await heapMB(cdp);

  const nodes = () => domNodes(cdp);
  const nodesBefore = await nodes();
  let atDepth;
  let timersAtDepth;
  let animationsAtDepth;
  let heapAtDepth;
  let nodesAtDepth;
  const heapRounds = [];
  for (let round = 0; round < ROUNDS; round++) {
    await cycle(DEPTH, async () => {
      atDepth = await stackedPages(page);
      timersAtDepth = await page.evaluate(() => window.__pendingTimers());
      animationsAtDepth = await animations();
      heapAtDepth = await heapMB(cdp);
      nodesAtDepth = await nodes();
    });
    heapRounds.push((await heapMB(cdp)).toFixed(2));
  }
  const timersAfter = await page.evaluate(() => window.__pendingTimers());
  const animationsAfter = await animations();
  const heapAfter = await heapMB(cdp);
  const left = await stackedPages(page);
  const nodesAfter = await nodes();
  const perPage = {
    heap: (heapAtDepth - heapBefore) / DEPTH,
    nodes: Math.round((nodesAtDepth - nodesBefore) / DEPTH),
  };

  console.log(
    [
      `pages on the stack: ${atDepth} at depth ${DEPTH}, ${left} after ${ROUNDS * DEPTH} pushed and popped`,
      `DOM nodes: before ${nodesBefore}, at depth ${nodesAtDepth}, after ${nodesAfter}`,
      `pending timers (timeout/interval/frame): before ${JSON.stringify(timersBefore)}, ` +
        `at depth ${JSON.stringify(timersAtDepth)}, after ${JSON.stringify(timersAfter)}`,
      `running-text animations: before ${animationsBefore}, at depth ${animationsAtDepth}, after ${animationsAfter}`,
      `JS heap: at boot ${heapAtBoot.toFixed(2)} MB, after warming up ${heapBefore.toFixed(2)} MB, at depth ${heapAtDepth.toFixed(2)} MB, ` +
        `after ${heapAfter.toFixed(2)} MB (${(((heapAfter - heapBefore) / heapBefore) * 100).toFixed(1)} %); ` +
        `after each round of ${DEPTH}: ${heapRounds.join(', ')} MB`,
      `each covered page: ${perPage.heap.toFixed(3)} MB of heap, ${perPage.nodes} DOM nodes`,
    ].join('\n'),
  );
  assert.equal(atDepth, DEPTH, 'every pushed page was on the stack');
  // A page starts its running text once laid out, which under the stopped clock happens
  // only while the clock runs: not every pushed page has started by the time of the count.
  assert.ok(animationsAtDepth > animationsBefore, 'the pages ran their running texts');
  assert.equal(animationsAfter, animationsBefore, 'no animation outlives its page');
  assert.equal(left, 0, 'no detail or owner page remains on the stack');
  assert.ok(Math.abs(nodesAfter - nodesBefore) <= 250, 'the DOM nodes are back');
  assert.equal(total(timersAfter), total(timersBefore), 'no timer outlives its page');
  assert.ok(Math.abs(heapAfter - heapBefore) <= heapBefore * 0.1, 'heap within 10 %');
  assert.ok(perPage.heap <= 0.6, 'a covered page holds at most 0.6 MB of heap');
  assert.ok(perPage.nodes <= 250, 'a covered page holds at most 250 DOM nodes');
  await visibleText(page, 'Properti Terbaru').waitFor();
});
