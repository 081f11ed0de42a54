import type { Page } from 'playwright-core';
import { EN_TEXTS, KEYS } from './strings';

/** Texts on screen that are cut, reach off screen, or show a raw key or placeholder. */
export async function audit(page: Page): Promise<string[]> {
  const found = await page.evaluate(() => {
    const out: string[] = [];
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement;
      if (!text || !el || seen.has(el)) continue;
      seen.add(el);
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > vh || r.right <= 0 || r.left >= vw) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      // Inside a screen that is hidden below the current one.
      if (el.closest('[aria-hidden="true"]')) continue;
      const snippet = text.slice(0, 60);
      // The text's own extent, with fractions: scrollWidth is rounded up and misses what a
      // right-to-left text cuts at its left edge. The browser cuts a text 0.2 px too wide.
      const range = document.createRange();
      range.selectNodeContents(el);
      const natural = range.getBoundingClientRect().width;
      const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
      const room = sides.reduce((w, side) => w - (parseFloat(style[side]) || 0), r.width);
      if (natural > room + 0.01 && style.overflowX !== 'visible')
        out.push(`cut across: "${snippet}" (${natural.toFixed(1)} > ${room.toFixed(1)})`);
      else if (el.scrollHeight > el.clientHeight + 2 && style.overflowY !== 'visible')
        out.push(`cut below: "${snippet}" (${el.scrollHeight} > ${el.clientHeight})`);
      if (r.left < -1 || r.right > vw + 1) {
        // A sideways scroller may hold texts beyond the edge on purpose.
        let p: HTMLElement | null = el.parentElement;
        let scrolls = false;
        while (p) {
          const o = getComputedStyle(p).overflowX;
          if ((o === 'auto' || o === 'scroll') && p.scrollWidth > p.clientWidth) scrolls = true;
          p = p.parentElement;
        }
        if (!scrolls) out.push(`off screen: "${snippet}" (${Math.round(r.left)}..${Math.round(r.right)})`);
      }
      out.push(`text:${text}`);
    }
    return out;
  });
  const issues: string[] = [];
  for (const line of found) {
    if (!line.startsWith('text:')) {
      issues.push(line);
      continue;
    }
    const text = line.slice(5);
    if (text.includes('{{')) issues.push(`placeholder left: "${text.slice(0, 60)}"`);
    else if (KEYS.has(text) && !EN_TEXTS.has(text)) issues.push(`raw key: "${text}"`);
  }
  return issues;
}
