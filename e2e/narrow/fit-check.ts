import type { Page } from '@playwright/test';

/** What a member would lose on a screen: a box past the window's sides, a covered control, cut ink, a cut label. */
export interface FitFault {
  kind: 'side' | 'covered' | 'ink' | 'label';
  what: string;
}

export interface FitScope {
  /** The test id of the part to check (a screen's root, a sheet's panel); the whole page without it. */
  root?: string;
  /** Labels inside controls must show whole (no "…", no clamped line). */
  labelsWhole?: boolean;
  /** Patterns of the nearest test id of texts whose "…" is the layout's own (tab bars and the like). */
  ellipsisAllowed?: readonly string[];
}

/** Waits until the part's box holds still for several frames, with the faces loaded. */
export async function settle(page: Page, testId: string): Promise<void> {
  await page.evaluate(async (id) => {
    await document.fonts.ready;
    const el = () => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.checkVisibility());
    let last = '';
    let still = 0;
    while (still < 8) {
      await new Promise((done) => requestAnimationFrame(done));
      const box = el()?.getBoundingClientRect();
      const now = box ? `${box.x},${box.y},${box.width},${box.height}` : '';
      still = now !== '' && now === last ? still + 1 : 0;
      last = now;
    }
  }, testId);
}

/** Checks a screen the way a member reads it; runs in the page. */
export function fitFaults(page: Page, scope: FitScope = {}): Promise<FitFault[]> {
  return page.evaluate(
    ({ root, labelsWhole, ellipsisAllowed }) => {
      const faults: { kind: 'side' | 'covered' | 'ink' | 'label'; what: string }[] = [];
      const vw = window.innerWidth;
      const scopeEl = root
        ? [...document.querySelectorAll(`[data-testid="${root}"]`)].find((e) => e.checkVisibility())
        : document.body;
      if (!scopeEl) return [{ kind: 'side' as const, what: `no visible ${root}` }];
      const shown = (el: Element) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.getBoundingClientRect().width > 1 &&
        el.getBoundingClientRect().height > 1;
      const name = (el: Element) => {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
        const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
        return `${id} "${text}"`;
      };
      const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
        const o = axis === 'x' ? style.overflowX : style.overflowY;
        return o === 'hidden' || o === 'clip';
      };
      const scrolls = (style: CSSStyleDeclaration) =>
        ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
      const elements = [...scopeEl.querySelectorAll('*')].filter(shown);

      // Sides: nothing reaches past the window unless a box inside the window clips or scrolls it.
      for (const el of elements) {
        const box = el.getBoundingClientRect();
        if (box.left >= -1 && box.right <= vw + 1) continue;
        let held = false;
        for (let up = el.parentElement; up && !held; up = up.parentElement) {
          const style = getComputedStyle(up);
          const upBox = up.getBoundingClientRect();
          held = (clips(style, 'x') || scrolls(style)) && upBox.left >= -1 && upBox.right <= vw + 1;
        }
        if (!held) faults.push({ kind: 'side', what: `${name(el)} ${Math.round(box.left)}..${Math.round(box.right)}` });
      }

      // Ink: each text line's glyphs, measured in their face, against the nearest clipping box.
      const canvas = document.createElement('canvas').getContext('2d')!;
      for (const el of elements) {
        const texts = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
        if (texts.length === 0) continue;
        let clip: Element | null = null;
        for (let up: Element | null = el; up && !clip; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (scrolls(style)) break;
          if (clips(style, 'x') || clips(style, 'y')) clip = up;
        }
        // Text no box clips stays inside its control's box.
        const control = el.closest('[role="button"],[role="tab"],[role="radio"]');
        if (control && !(clip && control.contains(clip))) {
          const own = control.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(el);
          const spill = [...range.getClientRects()].some((l) => l.left < own.left - 1 || l.right > own.right + 1);
          if (spill) faults.push({ kind: 'side', what: `${name(el)} spills out of ${name(control)}` });
        }
        if (!clip) continue;
        const style = getComputedStyle(el);
        const clipStyle = getComputedStyle(clip);
        const cut = clipStyle.textOverflow === 'ellipsis' || clipStyle.webkitLineClamp !== 'none';
        const clipBox = clip.getBoundingClientRect();
        const top = clipBox.top + clip.clientTop;
        const bottom = top + clip.clientHeight;
        const left = clipBox.left + clip.clientLeft;
        const right = left + clip.clientWidth;
        canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        for (const node of texts) {
          const m = canvas.measureText(node.textContent!.trim());
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of range.getClientRects()) {
            if (line.width < 1) continue;
            // A line the clamp hides whole is a cut label, not cut ink.
            if (cut && line.top >= bottom - 1) continue;
            const baseline =
              line.top +
              (line.height - m.fontBoundingBoxAscent - m.fontBoundingBoxDescent) / 2 +
              m.fontBoundingBoxAscent;
            const inkTop = baseline - m.actualBoundingBoxAscent;
            const inkBottom = baseline + m.actualBoundingBoxDescent;
            const over = Math.max(top - inkTop, inkBottom - bottom);
            const side = cut ? 0 : Math.max(left - line.left, line.right - right);
            if (over > 1 || side > 1) {
              faults.push({
                kind: 'ink',
                what: `${name(el)} by ${Math.round(Math.max(over, side) * 10) / 10}px in ${name(clip)}`,
              });
              break;
            }
          }
        }
      }

      // Labels: a control's clipped text shows all of itself.
      if (labelsWhole) {
        const allowed = (el: Element) =>
          ellipsisAllowed.some((id) =>
            new RegExp(id).test(el.closest('[data-testid]')?.getAttribute('data-testid') ?? ''),
          );
        for (const el of elements) {
          if (!el.closest('[role="button"],[role="tab"],[role="link"],button,a') || allowed(el)) continue;
          const style = getComputedStyle(el);
          const ellipsis = style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
          const bottom = el.getBoundingClientRect().top + el.clientTop + el.clientHeight;
          const range = document.createRange();
          range.selectNodeContents(el);
          const clamped =
            style.webkitLineClamp !== 'none' && [...range.getClientRects()].some((line) => line.top >= bottom - 1);
          if (ellipsis || clamped) faults.push({ kind: 'label', what: name(el) });
        }
      }

      // Controls: at each control's centre, scrolled into the window, nothing that paints lies over it. Hit tests
      // alone miss overlays that let touches through, so every box takes part in them while this runs.
      const paints = (el: Element) => {
        if (el instanceof SVGElement || el.tagName === 'IMG' || el.tagName === 'CANVAS') return true;
        if ([...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')) return true;
        const style = getComputedStyle(el);
        const clear = (c: string) => c === 'transparent' || /rgba\(.*,\s*0\)$/.test(c);
        return (
          !clear(style.backgroundColor) ||
          style.backgroundImage !== 'none' ||
          (parseFloat(style.borderTopWidth) > 0 && !clear(style.borderTopColor))
        );
      };
      const every = document.createElement('style');
      every.textContent = '* { pointer-events: auto !important; }';
      document.head.append(every);
      const controls = elements.filter((el) =>
        el.matches(
          '[role="button"],[role="tab"],[role="link"],[role="switch"],[role="checkbox"],[role="radio"],input,textarea',
        ),
      );
      /** What lies over a point of a control, or null when the control itself is there. */
      const overAt = (el: Element, x: number, y: number): Element | 'outside' | null => {
        const stack = document.elementsFromPoint(x, y);
        const at = stack.findIndex((hit) => hit === el || el.contains(hit));
        if (at < 0) return stack.find((hit) => !hit.contains(el) && paints(hit)) ?? 'outside';
        return stack.slice(0, at).find((hit) => !hit.contains(el) && paints(hit)) ?? null;
      };
      for (const el of controls) {
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        // A control that runs inline over several lines (an ayah in a page) is pressed on any of its runs.
        const runs =
          getComputedStyle(el).display === 'inline' ? [...el.getClientRects()] : [el.getBoundingClientRect()];
        const found = runs.map((box) => overAt(el, box.left + box.width / 2, box.top + box.height / 2));
        if (found.some((over) => over === null)) continue;
        const over = found[0];
        faults.push({
          kind: 'covered',
          what: `${name(el)} under ${over && over !== 'outside' ? name(over) : 'nothing (outside the window)'}`,
        });
      }
      every.remove();

      // No two controls that scroll together share ground, whichever is drawn on top.
      const scroller = (el: Element) => {
        for (let up = el.parentElement; up; up = up.parentElement) if (scrolls(getComputedStyle(up))) return up;
        return null;
      };
      // What a control draws lies inside its padding, which may only widen its touch area.
      const drawn = (el: Element) => {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const [top, right, bottom, left] = ['Top', 'Right', 'Bottom', 'Left'].map((side) =>
          parseFloat(style.getPropertyValue(`padding-${side.toLowerCase()}`)),
        );
        return { top: box.top + top, right: box.right - right, bottom: box.bottom - bottom, left: box.left + left };
      };
      const boxes = controls
        .filter((el) => getComputedStyle(el).display !== 'inline')
        .map((el) => ({ el, box: drawn(el), scroller: scroller(el) }));
      for (const [i, a] of boxes.entries()) {
        for (const b of boxes.slice(i + 1)) {
          if (a.scroller !== b.scroller || a.el.contains(b.el) || b.el.contains(a.el)) continue;
          const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          if (across > 1 && down > 1) faults.push({ kind: 'covered', what: `${name(a.el)} overlaps ${name(b.el)}` });
        }
      }
      return faults;
    },
    { root: scope.root, labelsWhole: scope.labelsWhole ?? false, ellipsisAllowed: scope.ellipsisAllowed ?? [] },
  );
}
