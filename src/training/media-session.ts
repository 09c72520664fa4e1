import { picturePath } from '../core/safe';

/**
 * The player on the lock screen and the headphones (Media Session): the training's name,
 * the running exercise and its picture, and the buttons play, pause, next and previous.
 * Phones without the API get nothing; the player works the same.
 */

export interface MediaControls {
  play(): void;
  pause(): void;
  next(): void;
  previous(): void;
}

export interface NowShowing {
  /** What runs: the exercise with its side, or during a rest what comes next. */
  title: string;
  /** The picture file under the shipped image folder. */
  image: string;
  paused: boolean;
  /** False in a rest, which has no pause: the lock screen then offers none. */
  canPause: boolean;
}

const ACTIONS = ['play', 'pause', 'nexttrack', 'previoustrack'] as const;

function session(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}

export class PlayerMediaSession {
  private shown = '';
  private pause: (() => void) | null = null;
  private pauseOffered = false;

  constructor(
    private readonly training: string,
    private readonly album: string,
  ) {}

  /** Puts the buttons in place; they stay until `clear`. */
  start(controls: MediaControls): void {
    const s = session();
    if (!s) return;
    const handlers: Record<(typeof ACTIONS)[number], () => void> = {
      play: () => controls.play(),
      pause: () => controls.pause(),
      nexttrack: () => controls.next(),
      previoustrack: () => controls.previous(),
    };
    this.pause = handlers.pause;
    this.pauseOffered = true;
    for (const action of ACTIONS) offer(s, action, handlers[action]);
  }

  /** Shows what runs now; the picture and texts are set again only when they change. */
  show(now: NowShowing): void {
    const s = session();
    if (!s) return;
    s.playbackState = now.paused ? 'paused' : 'playing';
    if (this.pause && now.canPause !== this.pauseOffered) {
      this.pauseOffered = now.canPause;
      offer(s, 'pause', now.canPause ? this.pause : null);
    }
    const key = `${now.title}\n${now.image}`;
    if (key === this.shown || typeof MediaMetadata === 'undefined') return;
    this.shown = key;
    const src = picturePath(now.image);
    try {
      s.metadata = new MediaMetadata({
        title: now.title,
        artist: this.training,
        album: this.album,
        artwork: src ? [{ src, type: src.endsWith('.png') ? 'image/png' : 'image/jpeg' }] : [],
      });
    } catch {
      // Metadata the browser refuses leaves the lock screen as it was.
    }
  }

  /** The player is left: the lock screen forgets it and the buttons go. */
  clear(): void {
    const s = session();
    if (!s) return;
    this.shown = '';
    this.pause = null;
    s.metadata = null;
    s.playbackState = 'none';
    for (const action of ACTIONS) offer(s, action, null);
  }
}

/** Offers a button, or with null takes it away; one this browser does not know is not offered. */
function offer(s: MediaSession, action: MediaSessionAction, handler: (() => void) | null): void {
  try {
    s.setActionHandler(action, handler);
  } catch {
    // Unknown to this browser: nothing to offer or take away.
  }
}
