// The Mushaf benchmark's printout: a table of medians with their ratios to the floors and the budgets, then every
// run's figures.
import { median } from './web-bench.mjs';

/**
 * Percentages keep one decimal and other units none: 12.34 prints as 12.3 under "%", and 812.6 as
 * 813 under "ms".
 */
const fixed = (value, unit) => (unit === '%' ? value.toFixed(1) : value.toFixed(0));
/**
 * A floor of 0 gives a dash, since dividing by it would print Infinity or NaN; 150 over a floor of
 * 100 prints 1.50x.
 */
const ratio = (value, floorValue) => (floorValue > 0 ? `${(value / floorValue).toFixed(2)}x` : '–');

const LEGEND = [
  '',
  "Painted: the frame after the one in which the landing ayah (the juz's first) is in view, shown, in a loaded face.",
  "Switch: from the change of the route's parameters (a floor: the swap of its content) to the new juz' painted.",
  "Cold open: from the navigation in a fresh context to juz' 2 painted. Text-size change: from the tap on the",
  "size (a floor: the change of its font size) to the ayah painted in the new size. Scroll: the rest of juz' 2 at",
  'a steady speed; a frame over 50 ms is a gap of more than 50 ms between animation frames; a longest task of 0',
  'means none over 50 ms. Ratios are of the medians of the same run; "–" where the floor\'s is 0.',
];

/** A budget is a ratio to the whole-juz' floor or a most. */
function verdict(budget, value, wholeFloor) {
  // A `ratio` wins over `most` when a budget holds both. A value exactly on the limit passes in
  // either form.
  if (budget.ratio !== undefined) {
    // A floor of 0 makes the ratio Infinity, so the verdict is OVER even when the value is 0 too.
    // With a floor of 100 and a budget ratio of 2, a value of 180 gives 1.8 and passes.
    const r = wholeFloor > 0 ? value / wholeFloor : Infinity;
    return `${r <= budget.ratio ? 'ok' : 'OVER'} (at most ${budget.ratio.toFixed(1)}x the whole juz')`;
  }
  return `${value <= budget.most ? 'ok' : 'OVER'} (at most ${budget.most} ${budget.unit})`;
}

/** The medians of the moments the reader notes of its steps, where it notes them. */
function printMoments(runs) {
  // Step and moment names come from the first run alone, so one noted only in a later run is not
  // printed, and `runs` must not be empty.
  const steps = Object.keys(runs[0].moments);
  if (steps.length === 0) return;
  console.log("\nThe reader's own moments, medians in ms from the start of the juz' read or of the size change:");
  for (const step of steps) {
    const parts = Object.keys(runs[0].moments[step]).flatMap((moment) => {
      // Runs that lack the step or hold no number for the moment are left out, so this median may
      // rest on fewer runs than the heading's count.
      const values = runs.map((r) => r.moments[step]?.[moment]).filter((v) => typeof v === 'number');
      return values.length > 0 ? [`${moment} ${median(values).toFixed(0)}`] : [];
    });
    console.log(`  ${step}: ${parts.join(', ')}`);
  }
}

/**
 * Prints the medians of every figure of the reader and the two floors (`names` in that order), each one's ratio to
 * both floors and its budget, then every run.
 */
export function printReport({ figures, names, runs, look, upto, setup }) {
  const med = (name, key) => median(runs[name].map((r) => r.figures[key]));
  // The order matters: the second name is the floor that ratio budgets are judged against.
  const [app, whole, screens] = names;
  const { slowdown, count, speed, view } = setup;
  const drawn = Object.entries(upto).map(([juz, n]) => `${n} ayat of juz' ${juz}`);
  console.log(`\nMushaf reader against two static floors, headless chromium, CPU ${slowdown}x slower, ${view} touch,`);
  console.log(`median of ${count} runs each, taken in turns.`);
  console.log(
    `Floors: ${look.family} ${look.fontSize}/${look.lineHeight} px ` +
      `(after the size change ${look.smaller.fontSize}/${look.smaller.lineHeight}), ${look.width} px wide, ` +
      `${look.align}; the two-screen floor draws the first ${drawn.join(', ')}. Scrolling at ${speed} px/s.\n`,
  );
  const head = ['', app, whole, screens, `x ${whole}`, `x ${screens}`, 'budget'];
  // One width for each heading. Padding doesn't cut, so the 0 leaves the budget column at its
  // natural length.
  const widths = [28, 9, 12, 12, 14, 14, 0];
  const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(head));
  for (const { key, unit, budget } of figures) {
    const [a, w, s] = [app, whole, screens].map((name) => med(name, key));
    const cells = [`${key} (${unit})`, fixed(a, unit), fixed(w, unit), fixed(s, unit), ratio(a, w), ratio(a, s)];
    // `line` gets six cells here and the verdict follows as the seventh column. The verdict
    // compares unrounded medians, so 1.504 shows as 1.50x and is still OVER a ratio of 1.5.
    console.log(`${line(cells)}  ${verdict({ ...budget, unit }, a, w)}`);
  }
  for (const text of LEGEND) console.log(text);
  printMoments(runs[app]);
  console.log('\nevery run (ms or %):');
  for (const { key, unit } of figures) {
    const each = (name) => runs[name].map((r) => fixed(r.figures[key], unit)).join(' ');
    console.log(`  ${key}: ${app} ${each(app)} | ${whole} ${each(whole)} | ${screens} ${each(screens)}`);
  }
  // The distance is read from the run itself and not from its `figures`, so it has no ratio or
  // budget.
  const scrolled = (name) => median(runs[name].map((r) => r.scrolled)).toFixed(0);
  console.log(`  px scrolled: ${app} ${scrolled(app)} | ${whole} ${scrolled(whole)} | ${screens} ${scrolled(screens)}`);
}
