/*
 * Drives the browser font loader against a fake page, so no real font is fetched. The fake records
 * each face made and added, and hands the test a `settle` function that resolves or rejects that
 * face's load. Tests start a load, settle faces in a chosen order and check when the load ends.
 * Fake timers stand in for the clock, so the timeout can pass without waiting.
 */
import { createBrowserFonts, type FontFaceHost } from './browser-fonts';

/** A page whose faces load when the test says. */
function page() {
  const added: string[] = [];
  const made: { family: string; src: string; settle: (ok: boolean) => void }[] = [];
  const host: FontFaceHost = {
    face: (family, src) => {
      let settle!: (ok: boolean) => void;
      const loaded = new Promise<void>((resolve, reject) => {
        // The promise runs this executor at once, so `settle` is already set when the face is
        // pushed to `made`.
        settle = (ok) => (ok ? resolve() : reject(new Error(`${family} failed`)));
      });
      made.push({ family, src, settle });
      return { family, load: () => loaded };
    },
    add: (face) => added.push((face as { family: string }).family),
    uri: (source) => (typeof source === 'string' ? source : `/assets/${source}.ttf`),
  };
  return { host, added, made };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('every face is added to the page under its family, from its file, and the load ends when all have', async () => {
  const { host, added, made } = page();
  const done = jest.fn();
  void createBrowserFonts(host).load({ 'SomarSans-Bold': 7, AmiriQuran: 'https://app.example/amiri.ttf' }).then(done);
  // No await is needed first: `load` makes and adds its faces synchronously, before it waits on
  // them.
  expect(made.map(({ family, src }) => [family, src])).toEqual([
    ['SomarSans-Bold', 'url("/assets/7.ttf")'],
    ['AmiriQuran', 'url("https://app.example/amiri.ttf")'],
  ]);
  expect(added).toEqual(['SomarSans-Bold', 'AmiriQuran']);
  made[0].settle(true);
  await Promise.resolve();
  expect(done).not.toHaveBeenCalled();
  made[1].settle(true);
  await jest.runAllTimersAsync();
  expect(done).toHaveBeenCalled();
});

test.each<[string, (made: ReturnType<typeof page>['made']) => Promise<void>, string]>([
  [
    'a face that fails',
    async (made) => {
      made[0].settle(false);
    },
    'Bold failed',
  ],
  ['a face still loading at the timeout', () => jest.advanceTimersByTimeAsync(12_000), 'font load timed out'],
])('%s fails the load', async (_, happen, message) => {
  const { host, made } = page();
  const load = createBrowserFonts(host).load({ Bold: 1, Light: 2 });
  // The rejection is awaited from here, before it can happen, so it never counts as unhandled.
  const failed = expect(load).rejects.toThrow(message);
  // Light loads, so only Bold can fail the load: rejected in the first case, still pending after
  // 12,000 ms in the second.
  made[1].settle(true);
  await happen(made);
  await failed;
});

test('a second load of the same faces makes none again and ends when the first faces have', async () => {
  const { host, added, made } = page();
  const fonts = createBrowserFonts(host);
  const first = jest.fn();
  const second = jest.fn();
  void fonts.load({ Bold: 1, Light: 2 }).then(first);
  void fonts.load({ Bold: 1, Light: 2 }).then(second);
  expect(added).toEqual(['Bold', 'Light']);
  made.forEach((face) => face.settle(true));
  await jest.runAllTimersAsync();
  expect(first).toHaveBeenCalled();
  expect(second).toHaveBeenCalled();
});
