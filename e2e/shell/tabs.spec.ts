/*
 * Checks the bottom tab bar: its labels, order, geometry, font and colours, and that a tap changes
 * the screen. The first test measures the bar as drawn, since order in the document says nothing
 * about sides in a right-to-left layout. The others cover moving to another tab and the night
 * theme.
 */
import { expect, test } from '../app';

/**
 * Runs parallel to LABELS: a label is matched to its route by index, so the two lists must change
 * together.
 */
const TABS = ['home', 'groups', 'mushaf', 'khawater', 'account'];
const LABELS = ['الرئيسية', 'المجموعات', 'المصحف', 'الخواطر', 'المزيد'];

test('five tabs with Arabic labels, the first at the right edge, in the bundled face', async ({ page, watch }) => {
  const fontRequests: string[] = [];
  // Attached before the page opens, because requests made earlier are not reported to a later
  // listener. The file extension is tested too, for fonts fetched under another resource type.
  page.on('request', (req) => {
    if (req.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(req.url())) fontRequests.push(req.url());
  });
  await page.goto('/(tabs)/home');
  const tabs = TABS.map((route) => page.getByTestId(`tabs.${route}`));
  for (const [i, tab] of tabs.entries()) await expect(tab).toHaveText(LABELS[i]);
  await expect(page.getByRole('tab', { selected: true })).toHaveText(LABELS[0]);

  const viewport = page.viewportSize()!;
  const boxes = await Promise.all(tabs.map((tab) => tab.boundingBox()));
  // With zero digits, toBeCloseTo allows a difference of less than half a pixel.
  expect(boxes[0]!.x + boxes[0]!.width).toBeCloseTo(viewport.width, 0);
  // Each tab must start left of the one before it: in a 390 px window with equal tabs, at 312,
  // 234, 156, 78 and 0.
  for (let i = 1; i < boxes.length; i++) expect(boxes[i]!.x).toBeLessThan(boxes[i - 1]!.x);
  // The bar is 64 px high; its buttons lie below its 1 px top border.
  expect(viewport.height - boxes[0]!.y).toBeCloseTo(63, 0);

  const label = page.getByTestId('tabs.home').getByText(LABELS[0]);
  await expect(label).toHaveCSS('font-family', /SomarSans-SemiBold/);
  // The check is given Arabic text, so it asks about the font faces needed for those letters, not
  // for Latin ones.
  expect(await page.evaluate(() => document.fonts.check('11px "SomarSans-SemiBold"', 'الرئيسية'))).toBe(true);
  // A font installed on the machine would cause no request; at least one shows that a font file
  // was fetched.
  expect(fontRequests.length).toBeGreaterThan(0);
  expect(watch.foreign).toEqual([]);
  expect(watch.failed).toEqual([]);
  expect(watch.errors).toEqual([]);
});

test('a tap on a tab opens its screen', async ({ page }) => {
  await page.goto('/(tabs)/home');
  await page.getByTestId('tabs.mushaf').tap();
  await expect(page).toHaveURL(/\/mushaf$/);
  await expect(page.getByTestId('mushaf.toolbar')).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('المصحف');
});

test('under a dark colour scheme the bar is drawn in the night theme, the selected tab on its gold block', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/(tabs)/groups');
  await expect(page.locator('[data-testid="groups"]')).toHaveCSS('background-color', 'rgb(12, 24, 23)');
  const block = page.getByTestId('tabs.groups').getByTestId('tabs.activeBlock');
  await expect(block).toHaveCSS('background-color', 'rgb(170, 128, 67)');
  // An unselected tab has the block in its tree as well, at opacity 0, so finding the element
  // proves nothing; the opacity tells which tab is selected.
  await expect(block).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('tabs.groups').getByText('المجموعات')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId('tabs.home').getByTestId('tabs.activeBlock')).toHaveCSS('opacity', '0');
});
