// What the reader keeps hold of over a long read in one tab: the page's DOM counters (documents, nodes, JS event
// listeners, as the inspector's Memory domain counts them, after a garbage collection) once it has opened, then
// after each round of scrolling juz' 1 to its end and back and of switching through the other juz' and back to 1.
// A page that lets go of what it no longer draws comes back to about the same counts after every round.

/** Scrolls the box that holds an element to its end and back to its top, a step a screen, two frames a step. */
export function scrollThroughInPage(selector) {
  const el = document.querySelector(selector);
  let box = el;
  while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)))
    box = box.parentElement;
  const scroller = box ?? document.scrollingElement;
  const frames = (n) =>
    new Promise((resolve) => (n <= 0 ? resolve() : requestAnimationFrame(() => frames(n - 1).then(resolve))));
  return (async () => {
    let steps = 0;
    for (let direction = 1; direction >= -1; direction -= 2) {
      for (;;) {
        const end = scroller.scrollHeight - scroller.clientHeight;
        const at = scroller.scrollTop;
        if (direction > 0 ? at >= end - 1 : at <= 0) break;
        scroller.scrollTop = Math.max(0, Math.min(end, at + direction * scroller.clientHeight));
        steps += 1;
        await frames(2);
      }
    }
    return steps;
  })();
}

/** The counters after a garbage collection. */
async function countersOf(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { documents, nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { documents, nodes, listeners: jsEventListeners };
}

/**
 * Takes the counters of an open page: once, then after each of `rounds` rounds of `scroll` and `switchAll`, each
 * followed by `settle`. Resolves with the rows to print.
 */
export async function countRounds({ page, rounds, scroll, switchAll, settle }) {
  const cdp = await page.context().newCDPSession(page);
  const rows = [{ step: 'opened', ...(await countersOf(cdp)) }];
  for (let round = 1; round <= rounds; round++) {
    await scroll();
    await settle();
    rows.push({ step: `round ${round}: scrolled`, ...(await countersOf(cdp)) });
    await switchAll();
    await settle();
    rows.push({ step: `round ${round}: switched`, ...(await countersOf(cdp)) });
  }
  await cdp.detach();
  return rows;
}

/** Prints the counters, each with its change from the same step of the round before. */
export function printCounters(rows, about) {
  console.log(`\nDOM counters of the reader's tab after a garbage collection, ${about}:`);
  const cells = (values) => values.map((v, i) => (i === 0 ? v.padEnd(22) : v.padStart(16))).join('');
  console.log(cells(['', 'documents', 'nodes', 'listeners']));
  rows.forEach((row, i) => {
    const before = i > 2 ? rows[i - 2] : null;
    const value = (name) =>
      `${row[name]}${before ? ` (${row[name] >= before[name] ? '+' : ''}${row[name] - before[name]})` : ''}`;
    console.log(cells([row.step, value('documents'), value('nodes'), value('listeners')]));
  });
  console.log('In brackets: the change since the same step of the round before.');
}
