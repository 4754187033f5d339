// What a screenshot shows amiss, read from the page as it is drawn: missing-translation markers,
// texts cut with an ellipsis, text below the WCAG contrast against the colour behind it, and
// controls below the screen's edge that no scrolling area can bring up.
import type { Page } from 'playwright-core';

export interface Findings {
  missing: string[];
  cut: string[];
  contrast: string[];
  /** Controls below the screen's edge that the mouse wheel does not bring up. */
  unreachable: string[];
  /** The page wider than the screen, or panned sideways. */
  layout: string[];
  notes: string[];
}

const MAX_PER_KIND = 15;

export async function auditScreen(page: Page): Promise<Findings> {
  const found = await page.evaluate((max) => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba | null => {
      const m = text.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const hex = (c: Rgba) =>
      `#${c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('')}`;
    const paints = (e: Element) =>
      e.tagName === 'IMG' || e.tagName === 'svg' || e.tagName === 'CANVAS' || e.tagName === 'VIDEO';
    /**
     * The solid colour that shows behind a point of the element, or null where a picture or a
     * gradient shows there (its colours are not measured).
     */
    const background = (element: Element, x: number, y: number): Rgba | null => {
      const layers: Rgba[] = [];
      const stack = document.elementsFromPoint(x, y);
      const start = stack.indexOf(element);
      for (const e of start >= 0 ? stack.slice(start) : [element]) {
        if (e !== element && !e.contains(element) && paints(e)) return null;
        const style = getComputedStyle(e);
        if (style.backgroundImage !== 'none') return null;
        const colour = parse(style.backgroundColor);
        if (colour && colour[3] > 0) {
          layers.push([colour[0], colour[1], colour[2], colour[3] * Number(style.opacity)]);
          if (colour[3] >= 1 && Number(style.opacity) >= 1) break;
        }
      }
      let result: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) result = over(layer, result);
      return result;
    };
    const opacity = (element: Element) => {
      let value = 1;
      for (let e: Element | null = element; e; e = e.parentElement) {
        value *= Number(getComputedStyle(e).opacity);
      }
      return value;
    };
    const inView = (rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.right > 0 &&
      rect.top < innerHeight &&
      rect.left < innerWidth;
    const pointOf = (rect: DOMRect) => ({
      x: Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1),
      y: Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1),
    });
    /** Whether the element's centre is hidden: painted over (a sheet, a screen) or clipped. */
    const covered = (element: Element, rect: DOMRect) => {
      const { x, y } = pointOf(rect);
      for (const e of document.elementsFromPoint(x, y)) {
        if (e === element || element.contains(e)) return false;
        // Its own box is not hit there: a scrolling area or a clipping parent hides that part.
        if (e.contains(element)) return true;
        if (!e.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const style = getComputedStyle(e);
        const colour = parse(style.backgroundColor);
        if (paints(e) || style.backgroundImage !== 'none' || (colour && colour[3] > 0)) return true;
      }
      return true;
    };
    // Hit tests then see every layer as it is painted, also those that let presses through.
    const allHit = document.createElement('style');
    allHit.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(allHit);

    const out = { missing: [] as string[], cut: [] as string[], contrast: [] as string[] };
    const seen = new Set<string>();
    const add = (kind: keyof typeof out, text: string) => {
      const key = `${kind}:${text}`;
      if (seen.has(key) || out[kind].length >= max) return;
      seen.add(key);
      out[kind].push(text);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ');
      const element = node.parentElement;
      if (!text || !element) continue;
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      if (
        !inView(rect) ||
        !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
      )
        continue;
      if (covered(element, rect)) continue;
      const label = text.length > 60 ? `${text.slice(0, 57)}...` : text;
      if (text.includes('[missing')) add('missing', label);
      for (let e: Element | null = element, depth = 0; e && depth < 3; e = e.parentElement) {
        const s = getComputedStyle(e);
        const clamps = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
        if (clamps && (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)) {
          add('cut', label);
          break;
        }
        depth += 1;
      }
      const fg = parse(style.color);
      const { x, y } = pointOf(rect);
      const bg = background(element, x, y);
      if (!fg || !bg || /^[\W\d_]*$/.test(text)) continue;
      const seenOn = over([fg[0], fg[1], fg[2], fg[3] * opacity(element)], bg);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const value = ratio(seenOn, bg);
      if (value < (large ? 3 : 4.5)) {
        add('contrast', `${label} — ${value.toFixed(1)}:1 (${hex(seenOn)} on ${hex(bg)})`);
      }
    }

    /**
     * Whether the area that holds the element shows on screen (not a screen beneath the one in
     * front): its first parent that reaches into the viewport is not painted over there.
     */
    const inShownScreen = (element: Element) => {
      for (let e = element.parentElement; e; e = e.parentElement) {
        const rect = e.getBoundingClientRect();
        const top = Math.max(rect.top, 0);
        const bottom = Math.min(rect.bottom, innerHeight);
        if (bottom <= top || rect.width === 0) continue;
        const visiblePart = new DOMRect(rect.left, top, rect.width, bottom - top);
        return !covered(e, visiblePart);
      }
      return false;
    };
    // Controls past the bottom edge, for the wheel test below.
    const below: Element[] = [];
    const controls = document.querySelectorAll(
      '[data-testid][role="button"], [data-testid] input, input[data-testid], textarea[data-testid]',
    );
    for (const control of Array.from(controls)) {
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.top < innerHeight) continue;
      if (rect.right <= 0 || rect.left >= innerWidth) continue;
      if (!control.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (!inShownScreen(control)) continue;
      below.push(control);
    }
    (window as unknown as { galleryBelow: Element[] }).galleryBelow = below;

    allHit.remove();

    const layout: string[] = [];
    for (const e of [document.documentElement, document.body, document.getElementById('root')]) {
      if (e && e.scrollLeft > 0) layout.push(`panned sideways by ${e.scrollLeft}px (${e.tagName})`);
    }
    if (document.documentElement.scrollWidth > innerWidth + 1) {
      layout.push(`the page is ${document.documentElement.scrollWidth}px wide`);
    }
    return { ...out, layout };
  }, MAX_PER_KIND);
  return { ...found, unreachable: await wheelTest(page), notes: [] };
}

const tops = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { galleryBelow: Element[] }).galleryBelow.map(
      (e) => e.getBoundingClientRect().top,
    ),
  );

/**
 * Turns the wheel over the middle of the screen as a person would to reach the controls below
 * its edge: those that do not move up are listed. The wheel is turned back afterwards.
 */
async function wheelTest(page: Page): Promise<string[]> {
  const before = await tops(page);
  if (!before.length) return [];
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const distance = Math.round(viewport.height * 0.6);
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, distance);
  await page.waitForTimeout(400);
  const after = await tops(page);
  await page.mouse.wheel(0, -distance);
  await page.waitForTimeout(300);
  const stuck = await page.evaluate(
    ({ before: was, after: now }) => {
      const names: string[] = [];
      (window as unknown as { galleryBelow: Element[] }).galleryBelow.forEach((e, i) => {
        if (now[i] < was[i] - 1) return;
        const name =
          e.getAttribute('data-testid') ??
          e.closest('[data-testid]')?.getAttribute('data-testid') ??
          '?';
        names.push(`${name} (top at ${Math.round(was[i])}px)`);
      });
      return names;
    },
    { before, after },
  );
  return [...new Set(stuck)].slice(0, MAX_PER_KIND);
}
