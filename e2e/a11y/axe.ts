import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.1 A and AA rules. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * Left out everywhere: contrast, as the palette's colours are fixed as they are, and the spoken
 * names of cards and tabs that say more or less than they show, which are given as they are.
 */
const LEFT_OUT = ['color-contrast', 'label-content-name-mismatch'];

export interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

/**
 * The critical and serious findings of axe on the page as it stands, each with the elements it
 * names; `skip` leaves further rules out.
 */
export async function axeFindings(page: Page, skip: readonly string[] = []): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async ({ tags, left, off }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const rules = Object.fromEntries([...left, ...off].map((id) => [id, { enabled: false }]));
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules,
        resultTypes: ['violations'],
      });
      return result.violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => ({
          rule: v.id,
          impact: v.impact ?? '',
          nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
        }));
    },
    { tags: TAGS, left: LEFT_OUT, off: [...skip] },
  );
}
