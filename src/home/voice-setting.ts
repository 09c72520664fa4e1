import type { ReactiveControllerHost } from 'lit';
import { DEFAULTS, USE_VOICE, readUseVoice } from '../core/keys';
import { spokenLanguage, webSpeech, type Speech } from '../core/speech';
import type { App } from '../core/app';
import { writeSetting } from '../data/settings';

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
  private app: Pick<App, 'store' | 'bus'> | null = null;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly speech: Speech = webSpeech,
  ) {}

  /**
   * Reads the stored choice, at every call (the stored one wins over an earlier flip), and
   * asks the phone for its voices, once per screen. Settles when the stored choice is known
   * (the voices may take longer).
   */
  load(app: Pick<App, 'store' | 'bus'>): Promise<void> {
    this.flipped = false;
    if (!this.app) {
      void this.speech
        .hasVoice(spokenLanguage())
        .then((has) => {
          this.available = has;
          this.host.requestUpdate();
        })
        .catch(() => undefined);
    }
    this.app = app;
    return app.store
      .get(USE_VOICE)
      .then((value) => {
        if (this.flipped) return;
        this.on = readUseVoice(value);
        this.host.requestUpdate();
      })
      .catch(() => undefined);
  }

  flip(): void {
    this.flipped = true;
    this.on = !this.on;
    this.host.requestUpdate();
    if (!this.app) return;
    void writeSetting(this.app, USE_VOICE, this.on ? '1' : '0').catch(() => {
      console.log('voice setting not stored');
    });
  }
}
