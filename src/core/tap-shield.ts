/**
 * On a slow phone a first tap seems to do nothing, so people tap again; by the second tap
 * the screen under the finger has changed, and the tap lands on whatever the first one
 * brought up: a button of the next screen, of a question just asked, or of the screen
 * under one just closed. A touch that comes this soon after such a change, where the touch
 * that caused it was, is taken for the second of a double tap and dropped whole: its press
 * (a stepper steps on the press), its release and its click. The keyboard's clicks, and a
 * mouse's, are left alone.
 */
const SOON_MS = 400;
/** How near the touch before it a second tap lands, in CSS pixels. */
const NEAR_PX = 32;
/** A change this soon after a touch is taken to follow from it. */
const CAUSED_MS = 1000;

interface Touch {
  x: number;
  y: number;
  at: number;
}

let lastTouch: Touch = { x: 0, y: 0, at: -Infinity };
/** The touch that caused the last change, and when the change came; null if none did. */
let change: { touch: Touch; at: number } | null = null;
/** The touch being dropped, until its click has been dropped too. */
let dropping: number | null = null;
let dropClick = false;

/** A history step the page asks for lands this soon, or it is taken for the browser's own. */
const STEP_LANDS_MS = 1000;
/** When the page last asked for a history step of its own; -Infinity once it has landed. */
let stepAskedAt = -Infinity;

/**
 * The page is about to step through the history itself (a back arrow, a question or a sheet
 * closed by its button): what the step changes may follow from a touch, as a tap's does.
 */
export function stepAsked(now = performance.now()): void {
  stepAskedAt = now;
}

/**
 * A history step has landed. One the browser took by itself (the phone's back or forward)
 * follows from no touch: the touches before it are forgotten, and none is taken for the
 * first of a double tap.
 */
export function historyStepped(now = performance.now()): void {
  const own = now - stepAskedAt < STEP_LANDS_MS;
  stepAskedAt = -Infinity;
  if (own) return;
  lastTouch = { x: 0, y: 0, at: -Infinity };
  change = null;
}

/** The screen under the finger has changed: another screen, a question, a sheet. */
export function screenChanged(now = performance.now()): void {
  change = now - lastTouch.at < CAUSED_MS ? { touch: lastTouch, at: now } : null;
}

/** Whether a touch at (x, y), now, is the second of a double tap. */
function secondTap(x: number, y: number, now: number): boolean {
  if (!change || now - change.at >= SOON_MS) return false;
  return Math.hypot(x - change.touch.x, y - change.touch.y) <= NEAR_PX;
}

function stop(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/** Watches every touch on the page, ahead of everything else that hears it; once. */
export function shieldTouches(target: Window = window): void {
  target.addEventListener(
    'pointerdown',
    (event) => {
      dropClick = false;
      if (event.pointerType !== 'touch') return;
      const now = performance.now();
      if (secondTap(event.clientX, event.clientY, now)) {
        dropping = event.pointerId;
        stop(event);
        return;
      }
      lastTouch = { x: event.clientX, y: event.clientY, at: now };
    },
    { capture: true },
  );
  const ended = (event: PointerEvent) => {
    if (event.pointerId !== dropping) return;
    dropping = null;
    dropClick = event.type === 'pointerup';
    stop(event);
  };
  target.addEventListener('pointerup', ended, { capture: true });
  target.addEventListener('pointercancel', ended, { capture: true });
  target.addEventListener(
    'click',
    (event) => {
      if (!dropClick) return;
      dropClick = false;
      stop(event);
    },
    { capture: true },
  );
}
