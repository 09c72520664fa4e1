/** The phone's sound, vibration and screen, behind small interfaces that tests replace. */

export type ClipId = 'start' | 'done' | 'complete';

export const CLIPS: ReadonlyArray<{ id: ClipId; file: string }> = [
  { id: 'start', file: 'assets/audio/start.wav' },
  { id: 'done', file: 'assets/audio/done.wav' },
  { id: 'complete', file: 'assets/audio/complete.mp3' },
];

export interface Sound {
  /** Fetches and decodes a clip once; a failure leaves the clip unplayable, nothing more. */
  preLoadAudio(id: ClipId, file: string): Promise<void>;
  play(id: ClipId): void;
  /**
   * Opens and resumes the audio output. Called synchronously inside the tap that starts a
   * training: iOS lets a page start sound only in a gesture, and the first clip comes
   * seconds after it.
   */
  unlock(): void;
}

export interface Haptics {
  vibrate(ms: number): void;
}

export interface WakeLock {
  /** Keeps the screen on until release; taken again whenever the page becomes visible. */
  keepAwake(): void;
  release(): void;
}

/**
 * Web Audio: clips are decoded once at start and played from memory, so they start at once
 * and never wait on the network or a media element.
 */
export class WebAudioSound implements Sound {
  private context: AudioContext | null = null;
  /**
   * Decodes the clips without opening the audio output: starting that can hold a phone up
   * for tens of milliseconds, so it waits until a training starts.
   */
  private decoder: BaseAudioContext | null = null;
  private readonly buffers = new Map<ClipId, AudioBuffer>();

  private audio(): AudioContext | null {
    if (!this.context && typeof AudioContext !== 'undefined') this.context = new AudioContext();
    return this.context;
  }

  private decoding(): BaseAudioContext | null {
    if (!this.decoder) {
      this.decoder =
        typeof OfflineAudioContext !== 'undefined'
          ? new OfflineAudioContext(1, 1, 44100)
          : this.audio();
    }
    return this.decoder;
  }

  async preLoadAudio(id: ClipId, file: string): Promise<void> {
    const context = this.decoding();
    if (!context) return;
    try {
      const response = await fetch(file);
      if (!response.ok) return;
      const data = await response.arrayBuffer();
      this.buffers.set(id, await context.decodeAudioData(data));
    } catch {
      // A clip that cannot be loaded is simply not played.
    }
  }

  unlock(): void {
    const context = this.audio();
    if (!context) return;
    if (context.state !== 'running') void context.resume().catch(() => undefined);
    // Older iOS opens the output only for a sound started in the gesture: an inaudible one.
    try {
      const source = context.createBufferSource();
      source.buffer = context.createBuffer(1, 1, context.sampleRate);
      source.connect(context.destination);
      source.start();
    } catch {
      // The output stays closed; the clips then play once the phone allows it.
    }
  }

  play(id: ClipId): void {
    const context = this.audio();
    const buffer = this.buffers.get(id);
    if (!context || !buffer) return;
    // Browsers start an AudioContext suspended until a user gesture; the player is always
    // opened by a tap, so resuming here succeeds.
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.start();
  }
}

export class BrowserHaptics implements Haptics {
  vibrate(ms: number): void {
    if (typeof navigator.vibrate === 'function') {
      try {
        navigator.vibrate(ms);
      } catch {
        // Not allowed without a gesture on some browsers; vibration is a nicety.
      }
    }
  }
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

export class ScreenWakeLock implements WakeLock {
  private sentinel: WakeLockSentinelLike | null = null;
  private wanted = false;
  private readonly onVisible = () => {
    if (this.wanted && document.visibilityState === 'visible') void this.request();
  };

  keepAwake(): void {
    if (this.wanted) return;
    this.wanted = true;
    document.addEventListener('visibilitychange', this.onVisible);
    void this.request();
  }

  release(): void {
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisible);
    const sentinel = this.sentinel;
    this.sentinel = null;
    if (sentinel) void sentinel.release().catch(() => undefined);
  }

  private async request(): Promise<void> {
    const api = (
      navigator as Navigator & {
        wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
      }
    ).wakeLock;
    if (!api) return;
    try {
      const sentinel = await api.request('screen');
      if (this.wanted) this.sentinel = sentinel;
      else void sentinel.release();
    } catch {
      // Refused (battery saver, hidden page): the screen may dim; training still runs.
    }
  }
}
