import { css, html, nothing } from 'lit';
import { EVENTS } from '../core/bus';
import { DEFAULTS, PLAY_MUSIC, USE_VIBRATION, readPlayMusic, readUseVibration } from '../core/keys';
import { picturePath } from '../core/safe';
import { writeSetting } from '../data/settings';
import { Page } from '../core/page';
import { settingsStyles } from '../ui/settings-styles';
import { icon } from '../ui/icons';
import { pageStyles } from '../ui/theme';
import '../ui/app-header';
import '../ui/toggle-switch';
import { VoiceSetting } from './voice-setting';
import './backup-section';
import './theme-setting';

const SOUND = 1;
const VIBRATION = 2;

/**
 * The More tab: the player's two settings, sound and vibration. A flip shows at once and is
 * written at once; the player reads the stored values itself when it opens.
 */
export class Tab5Page extends Page {
  static override properties = {
    playMusic: { state: true },
    useVibration: { state: true },
    persisted: { state: true },
  };

  /** Whether the browser keeps the store when space runs low; null until it has said. */
  persisted: boolean | null = null;

  playMusic: boolean = DEFAULTS.PLAY_MUSIC;
  useVibration: boolean = DEFAULTS.USE_VIBRATION;
  private loaded = false;
  /** Settings flipped before the stored values arrived: the user's choice wins over them. */
  private readonly flipped = new Set<number>();
  private readonly voice = new VoiceSetting(this);

  static override styles = [
    pageStyles,
    settingsStyles,
    css`
      /*
       * A heading is one or two long words in some languages ("Trainingseinstellungen"), set
       * in capitals and spaced out: with large text it is set smaller, down to three quarters
       * of its size, as far as it needs to be on the screen's width rather than be broken in
       * the middle of a word. At the usual text size it keeps its size on any phone.
       */
      .section-heading {
        font-size: clamp(
          calc(0.75 * var(--fs-xs)),
          calc((100vw - 2 * var(--sp-4) - 2 * var(--sp-2)) / 17.5),
          var(--fs-xs)
        );
        overflow-wrap: break-word;
        hyphens: auto;
      }
      /*
       * As wide as the screen, in its own proportions; on a short screen (a phone held
       * sideways) that would fill it, and the settings would start below the fold: there it
       * keeps to about a third of the height, cut about its middle, where its subject is.
       */
      .picture {
        width: 100%;
        aspect-ratio: 780 / 440;
        max-height: 38vh;
        object-fit: cover;
      }
      .picture.missing {
        visibility: hidden;
      }
      .frame {
        background: linear-gradient(160deg, #4a5060, #2c303a);
      }
      .setting {
        display: flex;
        align-items: center;
        gap: var(--sp-3);
        min-height: 60px;
        padding: 0 var(--sp-4);
        cursor: pointer;
      }
      .setting + .setting {
        border-top: 1px solid var(--c-line);
      }
      .setting span {
        flex: 1;
        font-size: var(--fs-md);
        font-weight: 600;
      }
      .group.history {
        margin-top: var(--sp-4);
      }
      .link {
        width: 100%;
        border: 0;
        background: transparent;
        text-align: left;
      }
      .link svg {
        flex: none;
        color: var(--c-muted);
      }
      .storage {
        margin: var(--sp-4) var(--sp-4) 0;
        color: var(--c-muted);
        font-size: var(--fs-sm);
        line-height: 1.4;
      }
      /* The page's last line: room under it, so that it does not sit on the tab bar. */
      .name {
        margin-top: var(--sp-6);
        padding-bottom: var(--sp-6);
        text-align: center;
        color: var(--c-muted);
        font-size: var(--fs-sm);
        font-weight: 700;
      }
    `,
  ];

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.loaded) return;
    this.loaded = true;
    // Drawn with the stored settings, not with the defaults and then each switch sliding over.
    this.holdFirstDrawing(this.readSettings());
    // Written in another of the app's tabs, or brought back by a backup: shown here too.
    this.followForRun(EVENTS.SETTINGS, () => void this.readSettings());
  }

  /**
   * Reads the settings; read again after a change elsewhere, the stored values win over
   * earlier flips. Settles once the stored values are in.
   */
  private readSettings(): Promise<unknown> {
    this.flipped.clear();
    const { store } = this.app;
    const voice = this.voice.load(this.app);
    const sound = store
      .get(PLAY_MUSIC)
      .then((value) => {
        if (!this.flipped.has(SOUND)) this.playMusic = readPlayMusic(value);
      })
      .catch(() => undefined);
    const vibration = store
      .get(USE_VIBRATION)
      .then((value) => {
        if (!this.flipped.has(VIBRATION)) this.useVibration = readUseVibration(value);
      })
      .catch(() => undefined);
    // Whether the browser granted to keep the store when space runs low (asked at start).
    void navigator.storage
      ?.persisted?.()
      .then((granted) => (this.persisted = granted))
      .catch(() => undefined);
    return Promise.all([voice, sound, vibration]);
  }

  setOn(which: number): void {
    this.set(which, true);
  }

  setOff(which: number): void {
    this.set(which, false);
  }

  /** 1 is the sound setting, anything else the vibration setting. */
  private set(which: number, on: boolean): void {
    const sound = which === SOUND;
    this.flipped.add(sound ? SOUND : VIBRATION);
    if (sound) this.playMusic = on;
    else this.useVibration = on;
    // The switch moves at once; a write that fails puts it back, so it always shows what
    // the player will do.
    void writeSetting(this.app, sound ? PLAY_MUSIC : USE_VIBRATION, on ? '1' : '0').catch(() => {
      if (sound && this.playMusic === on) this.playMusic = !on;
      if (!sound && this.useVibration === on) this.useVibration = !on;
    });
  }

  private flip(which: number): void {
    const on = which === SOUND ? this.playMusic : this.useVibration;
    if (on) this.setOff(which);
    else this.setOn(which);
  }

  /** A tap anywhere on a row flips its switch; the switch's own tap arrives as `toggle`. */
  private rowTap(event: Event, which: number): void {
    if ((event.target as Element).localName !== 'toggle-switch') this.flip(which);
  }

  override render() {
    return html`<app-header .heading=${this.t('more')} .back=${false}></app-header>
      <div class="frame">
        <img
          class="picture"
          src=${picturePath('settings.jpg')}
          alt=""
          @error=${(e: Event) => (e.target as HTMLElement).classList.add('missing')}
        />
      </div>
      <h2 class="section-heading">${this.t('workout_settings')}</h2>
      <div class="group">
        ${this.row(SOUND, this.t('setting1'), this.playMusic)}
        ${this.row(VIBRATION, this.t('setting2'), this.useVibration)}
        ${this.voice.available ? this.voiceRow() : nothing}
      </div>
      <div class="group history">
        <button class="setting link" @click=${() => this.app.router.navigate('/history')}>
          ${icon('calendar', 22)}<span>${this.t('history')}</span>${icon('forward', 20)}
        </button>
      </div>
      <theme-setting .app=${this.app}></theme-setting>
      <backup-section .app=${this.app}></backup-section>
      ${
        this.persisted === null
          ? ''
          : html`<p class="storage">
              ${this.t(this.persisted ? 'storage_kept' : 'storage_may_clear')}
            </p>`
      }
      <p class="name">${this.t('app_name')}</p>`;
  }

  private voiceRow() {
    const label = this.t('setting3');
    const flip = () => this.voice.flip();
    return html`<div
      class="setting"
      @click=${(e: Event) => (e.target as Element).localName !== 'toggle-switch' && flip()}
    >
      <span aria-hidden="true">${label}</span>
      <toggle-switch .checked=${this.voice.on} .label=${label} @toggle=${flip}></toggle-switch>
    </div>`;
  }

  private row(which: number, label: string, on: boolean) {
    return html`<div class="setting" @click=${(e: Event) => this.rowTap(e, which)}>
      <span aria-hidden="true">${label}</span>
      <toggle-switch
        .checked=${on}
        .label=${label}
        @toggle=${() => this.flip(which)}
      ></toggle-switch>
    </div>`;
  }
}

customElements.define('tab5-page', Tab5Page);

declare global {
  interface HTMLElementTagNameMap {
    'tab5-page': Tab5Page;
  }
}
