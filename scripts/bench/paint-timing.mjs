// In-page timing for the Mushaf benchmark, the same on the reader and on the floors (installed as an init script,
// so it holds no outside names): long tasks, the paint of an ayah, and a steady scroll.
//
// An ayah counts as painted in the frame after the one in which its run is in the document with its text, crosses
// the viewport, is neither hidden nor transparent and is set in a loaded face (and, after a size change, in the new
// size): the condition is looked at in every animation frame, and the frame that follows the one in which it first
// held has drawn it.

/**
 * Installs `window.__bench`; with `cold` (an ayah and a time limit), starts watching for that ayah at once and
 * notes the time in `window.__bench.coldAt`.
 */
export function installPaintTiming(cold) {
  const tasks = [];
  const note = (entries) => {
    for (const entry of entries) tasks.push({ start: entry.startTime, duration: entry.duration });
  };
  const observer = new PerformanceObserver((list) => note(list.getEntries()));
  observer.observe({ type: 'longtask', buffered: true });
  // Entries not yet handed to the observer's callback.
  const allTasks = () => {
    note(observer.takeRecords());
    return tasks;
  };

  const unquote = (family) =>
    family
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
  const faceLoaded = (el) => {
    const family = unquote(getComputedStyle(el).fontFamily);
    return [...document.fonts].some((face) => unquote(face.family) === family && face.status === 'loaded');
  };
  const painted = ({ selector, text, notFontSize }) => {
    const el = document.querySelector(selector);
    if (!el || !el.textContent.includes(text)) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    // Not drawn while it or a box around it is hidden or transparent.
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    if (notFontSize && parseFloat(getComputedStyle(el).fontSize) === notFontSize) return false;
    return faceLoaded(el);
  };

  /** Resolves with the time of the frame after the one in which the ayah was first seen painted. */
  const paintOf = (ayah, limitMs) =>
    new Promise((resolve, reject) => {
      const since = performance.now();
      const look = () => {
        if (painted(ayah)) return requestAnimationFrame(() => resolve(performance.now()));
        if (performance.now() - since > limitMs)
          return reject(new Error(`${ayah.selector} not painted in ${limitMs} ms`));
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });

  /** The nearest scrolling box around an element; the document's when none. */
  const scrollerOf = (el) => {
    for (let box = el; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)) return box;
    }
    return document.scrollingElement;
  };

  /**
   * Scrolls the box that holds an element from where it is to its end at `speed` px/s, set once a frame from the
   * frame's time, or for `forMs` when given; resolves with the gaps between frames and the long tasks that began
   * meanwhile.
   */
  const steadyScroll = (selector, speed, limitMs, forMs = Infinity) =>
    new Promise((resolve, reject) => {
      const box = scrollerOf(document.querySelector(selector));
      const from = box.scrollTop;
      const times = [];
      const step = (t) => {
        times.push(t);
        const end = box.scrollHeight - box.clientHeight;
        if (box.scrollTop >= end - 1 || t - times[0] >= forMs) {
          const began = times[0];
          resolve({
            gaps: times.slice(1).map((time, i) => time - times[i]),
            tasks: allTasks()
              .filter((task) => task.start >= began)
              .map((task) => task.duration),
            distance: box.scrollTop - from,
          });
          return;
        }
        if (t - times[0] > limitMs) return reject(new Error(`scroll not at its end after ${limitMs} ms`));
        box.scrollTop = Math.min(end, from + (speed * (t - times[0])) / 1000);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });

  window.__bench = {
    paintOf,
    /** The face, size, line height (px) of an element's text, and the width and alignment of its paragraph. */
    lookOf: (selector) => {
      const el = document.querySelector(selector);
      const style = getComputedStyle(el);
      return {
        family: unquote(style.fontFamily),
        fontSize: parseFloat(style.fontSize),
        lineHeight: parseFloat(style.lineHeight),
        width: el.parentElement.clientWidth,
        align: getComputedStyle(el.parentElement).textAlign,
      };
    },
    steadyScroll,
    /** The longest task that began at or after a time, 0 when none did. */
    longestSince: (from) =>
      Math.max(
        0,
        ...allTasks()
          .filter((task) => task.start >= from)
          .map((task) => task.duration),
      ),
    /** When the latest long task ended, 0 before any. */
    busyEnd: () => allTasks().reduce((end, task) => Math.max(end, task.start + task.duration), 0),
    coldAt: null,
  };
  if (cold) paintOf(cold.ayah, cold.limitMs).then((t) => (window.__bench.coldAt = t));
}
