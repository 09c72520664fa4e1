import type { ReactiveControllerHost } from 'lit';
import { DEFAULTS, USE_VOICE, readUseVoice } from '../core/keys';
import { spokenLanguage, webSpeech, type Speech } from '../core/speech';
import type { Store } from '../core/store';

/**
 * The More tab's voice setting: offered only where the phone has a voice for the app's
 * language (the player never speaks another language), on until the user turns it off.
 * Like the other settings, a flip shows at once and is written at once.
 */
export class VoiceSetting {
  /** Whether the phone can speak the app's language; the row shows only then. */
  available = false;
  on: boolean = DEFAULTS.USE_VOICE;
  private flipped = false;
  private store: Store | null = null;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly speech: Speech = webSpeech,
  ) {}

  /**
   * Reads the stored choice, at every call (the stored one wins over an earlier flip), and
   * asks the phone for its voices, once per screen. Settles when the stored choice is known
   * (the voices may take longer).
   */
  load(store: Store): Promise<void> {
    this.flipped = false;
    if (!this.store) {
      void this.speech
        .hasVoice(spokenLanguage())
        .then((has) => {
          this.available = has;
          this.host.requestUpdate();
        })
        .catch(() => undefined);
    }
    this.store = store;
    return store
      .get(USE_VOICE)
      .then((value) => {
        if (this.flipped) return;
        this.on = readUseVoice(value);
        this.host.requestUpdate();
      })
      .catch(() => undefined);
  }

  /** Flips the choice and writes it; settles with whether it was written. */
  flip(): Promise<boolean> {
    this.flipped = true;
    this.on = !this.on;
    this.host.requestUpdate();
    if (!this.store) return Promise.resolve(false);
    return this.store.set(USE_VOICE, this.on ? '1' : '0').then(
      () => true,
      () => {
        console.log('voice setting not stored');
        return false;
      },
    );
  }
}
