// How a flow touches the app: as a person does, by scrolling with the wheel or a swipe until
// the element is on screen and uncovered, then pressing or typing there. Nothing here scrolls
// by code or clicks through a cover, so a screen that a person cannot scroll fails its flow.
import type { Locator, Page } from 'playwright-core';

const REACH_TIMEOUT_MS = 15000;
/** Moves of a finger's swipe. */
const SWIPE_STEPS = 10;

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the element stands, measured in its own frame. */
interface Standing {
  /** The element's box. */
  box: Rect;
  /** The part of the frame's viewport that its clipping ancestors leave visible. */
  clip: Rect;
  /** The part of the frame's viewport that its scrolling ancestors show: where the wheel turns. */
  area: Rect;
  /** The element is the topmost one at the centre of its box. */
  onTop: boolean;
  /** How far each scroller has scrolled, to tell whether a step moved anything. */
  scrolled: string;
  /** Whether any ancestor can still scroll down/up/right/left. */
  room: { down: boolean; up: boolean; right: boolean; left: boolean };
}

// Runs in the page: reads layout only, never changes it.
function stand(element: Element): Standing {
  const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const r = element.getBoundingClientRect();
  const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  const clip = { ...view };
  const area = { ...view };
  const room = { down: false, up: false, right: false, left: false };
  const offsets: string[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const scrollsY = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
    const scrollsX = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
    const clips = scrollsY || scrollsX || /(hidden|clip)/.test(style.overflow);
    if (scrollsY) {
      room.down ||= node.scrollTop + node.clientHeight < node.scrollHeight - 1;
      room.up ||= node.scrollTop > 0;
    }
    if (scrollsX) {
      room.right ||= node.scrollLeft + node.clientWidth < node.scrollWidth - 1;
      room.left ||= node.scrollLeft > 0;
    }
    if (scrollsY || scrollsX) offsets.push(`${node.scrollTop},${node.scrollLeft}`);
    // No helper functions in here: the function runs in the page, whose scope lacks them.
    const n = node.getBoundingClientRect();
    for (const rect of [clips ? clip : null, scrollsY || scrollsX ? area : null]) {
      if (!rect) continue;
      rect.left = Math.max(rect.left, n.left);
      rect.top = Math.max(rect.top, n.top);
      rect.right = Math.min(rect.right, n.right);
      rect.bottom = Math.min(rect.bottom, n.bottom);
    }
  }
  // The page itself scrolls when nothing stops it (a document in a frame, say).
  const root = document.scrollingElement;
  const bodyStyle = document.body ? getComputedStyle(document.body) : null;
  if (root && root !== element && bodyStyle && !/(hidden|clip)/.test(bodyStyle.overflowY)) {
    if (root.scrollHeight > root.clientHeight) {
      room.down ||= root.scrollTop + root.clientHeight < root.scrollHeight - 1;
      room.up ||= root.scrollTop > 0;
    }
    if (root.scrollWidth > root.clientWidth) {
      room.right ||= root.scrollLeft + root.clientWidth < root.scrollWidth - 1;
      room.left ||= root.scrollLeft > 0;
    }
    offsets.push(`${root.scrollTop},${root.scrollLeft}`);
  }
  const x = (box.left + box.right) / 2;
  const y = (box.top + box.bottom) / 2;
  const hit = document.elementFromPoint(x, y);
  const onTop = hit !== null && (hit === element || element.contains(hit));
  return { box, clip, area, onTop, scrolled: offsets.join(';'), room };
}

/** Whether the element's box (or, when taller or wider than the clip, its centre) is in view. */
function inView({ box, clip }: Standing): boolean {
  const x = (box.left + box.right) / 2;
  const y = (box.top + box.bottom) / 2;
  const fitsX = box.right - box.left <= clip.right - clip.left;
  const fitsY = box.bottom - box.top <= clip.bottom - clip.top;
  const okX = fitsX
    ? box.left >= clip.left - 1 && box.right <= clip.right + 1
    : x > clip.left && x < clip.right;
  const okY = fitsY
    ? box.top >= clip.top - 1 && box.bottom <= clip.bottom + 1
    : y > clip.top && y < clip.bottom;
  return okX && okY;
}

/** How far to scroll so that the element's centre comes to the centre of the visible part. */
function distance({ box, area }: Standing): { dx: number; dy: number } {
  const along = (low: number, high: number, from: number, to: number) => {
    if (low >= from && high <= to) return 0;
    const size = to - from;
    const step = (low + high) / 2 - (from + to) / 2;
    // A step never goes further than most of the visible part, as one flick of the wheel.
    return Math.max(-size * 0.8, Math.min(size * 0.8, step));
  };
  return {
    dx: along(box.left, box.right, area.left, area.right),
    dy: along(box.top, box.bottom, area.top, area.bottom),
  };
}

/** How far to scroll so that the element's centre comes to the middle of the scrolling area. */
function centring({ box, area }: Standing): { dx: number; dy: number } {
  const dy = (box.top + box.bottom) / 2 - (area.top + area.bottom) / 2;
  return { dx: 0, dy: Math.abs(dy) < 8 ? 0 : dy };
}

/** Offset of the element's frame in the page, so that frame points become mouse points. */
async function frameOffset(target: Locator, standing: Standing): Promise<{ x: number; y: number }> {
  const pageBox = await target.boundingBox();
  if (!pageBox) return { x: 0, y: 0 };
  return { x: pageBox.x - standing.box.left, y: pageBox.y - standing.box.top };
}

function describe(target: Locator): string {
  return target.toString();
}

async function settle(page: Page) {
  // Two frames: the wheel's scroll lands, and what it revealed is drawn.
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Brings the element into the viewport by scrolling as a person would (the mouse wheel over
 * the scrolling area it lies in), until its box is inside the viewport and it is the topmost
 * element at its centre. Fails when nothing scrolls it into view or something keeps covering it.
 */
export async function reach(target: Locator): Promise<Point> {
  const page = target.page();
  await target.waitFor({ state: 'visible', timeout: REACH_TIMEOUT_MS });
  const deadline = Date.now() + REACH_TIMEOUT_MS;
  let lastBox = '';
  let blocked = '';
  for (;;) {
    const standing = await target.evaluate(stand);
    const seen = inView(standing);
    const boxKey = JSON.stringify(standing.box);
    if (seen && standing.onTop && boxKey === lastBox) {
      const offset = await frameOffset(target, standing);
      const point = {
        x: offset.x + (standing.box.left + standing.box.right) / 2,
        y: offset.y + (standing.box.top + standing.box.bottom) / 2,
      };
      const viewport = page.viewportSize();
      if (
        !viewport ||
        (point.x >= 0 && point.y >= 0 && point.x <= viewport.width && point.y <= viewport.height)
      ) {
        return point;
      }
    }
    lastBox = boxKey;
    if (Date.now() > deadline) {
      throw new Error(
        seen
          ? `${describe(target)} stays covered by another element or keeps moving`
          : `${blocked || `${describe(target)} cannot be scrolled into view`} ` +
              `(box ${boxKey}, visible ${JSON.stringify(standing.clip)})`,
      );
    }
    let { dx, dy } = distance(standing);
    if (seen) {
      // In view but covered: something pinned over the edge of the list (a floating button)
      // is scrolled away from by bringing the element to the middle; a loader or an animation
      // is waited out, as a person would.
      const centred = centring(standing);
      if (!standing.onTop && boxKey === lastBox && centred.dy !== 0) {
        ({ dx, dy } = centred);
      } else {
        await page.waitForTimeout(100);
        continue;
      }
    }
    const canMove =
      (dy > 0 && standing.room.down) ||
      (dy < 0 && standing.room.up) ||
      (dx > 0 && standing.room.right) ||
      (dx < 0 && standing.room.left);
    if (!canMove) {
      // Nothing around it can scroll that way; the screen may still be laying out (a list
      // filling in, a sheet rising), so look again until the deadline.
      blocked = `${describe(target)} lies outside the visible area and nothing around it scrolls`;
      await page.waitForTimeout(100);
      continue;
    }
    const offset = await frameOffset(target, standing);
    await page.mouse.move(
      offset.x + (standing.area.left + standing.area.right) / 2,
      offset.y + (standing.area.top + standing.area.bottom) / 2,
    );
    await page.mouse.wheel(dx, dy);
    await settle(page);
    const after = await target.evaluate(stand);
    if (after.scrolled === standing.scrolled) {
      blocked = `${describe(target)} cannot be scrolled into view: the wheel moves nothing`;
      await page.waitForTimeout(50);
    }
  }
}

export interface Point {
  x: number;
  y: number;
}

/** Reaches the element and presses it at its centre. */
export async function press(target: Locator): Promise<void> {
  const { x, y } = await reach(target);
  await target.page().mouse.click(x, y);
}

/** Reaches a text field, presses it and replaces its text by typing. */
export async function typeInto(target: Locator, text: string): Promise<void> {
  const page = target.page();
  if ((await target.getAttribute('type')) === 'date') {
    // A date field takes its parts as keys from its first part on, in the browser's (en-US)
    // order: month, day, year.
    const point = await reach(target);
    const box = await target.boundingBox();
    await page.mouse.click((box?.x ?? point.x) + 12, point.y);
    const [year, month, day] = text.split('-');
    await page.keyboard.type(`${month}${day}${year}`);
    return;
  }
  await press(target);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.insertText(text);
}

/** Reaches a field, presses it and types `keys` one key at a time. */
export async function typeKeys(target: Locator, keys: string, delay = 0): Promise<void> {
  await press(target);
  await target.page().keyboard.type(keys, { delay });
}

/**
 * Swipes a finger across the element (from its centre by `dx`, `dy`), as on a touch screen:
 * a real touch gesture that the browser turns into scrolling or a pager's swipe.
 */
export async function swipe(target: Locator, dx: number, dy: number): Promise<void> {
  const { x, y } = await reach(target);
  const page = target.page();
  const session = await page.context().newCDPSession(page);
  try {
    const at = (step: number) => [
      { x: x + (dx * step) / SWIPE_STEPS, y: y + (dy * step) / SWIPE_STEPS, id: 0 },
    ];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= SWIPE_STEPS; step += 1) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle(page);
  } finally {
    await session.detach();
  }
}

/** Turns the mouse wheel by `dy` (and `dx`) over the visible part of `area`, as a person scrolls a list. */
export async function wheel(area: Locator, dy: number, dx = 0): Promise<void> {
  const page = area.page();
  await area.waitFor({ state: 'visible', timeout: REACH_TIMEOUT_MS });
  const standing = await area.evaluate(stand);
  const offset = await frameOffset(area, standing);
  const left = Math.max(standing.box.left, standing.clip.left);
  const right = Math.min(standing.box.right, standing.clip.right);
  const top = Math.max(standing.box.top, standing.clip.top);
  const bottom = Math.min(standing.box.bottom, standing.clip.bottom);
  if (left >= right || top >= bottom) throw new Error(`${describe(area)} is not on screen`);
  await page.mouse.move(offset.x + (left + right) / 2, offset.y + (top + bottom) / 2);
  await page.mouse.wheel(dx, dy);
  await settle(page);
}
