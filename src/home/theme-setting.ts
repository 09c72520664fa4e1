import { LitElement, css, html } from 'lit';
import { settingsStyles } from '../ui/settings-styles';
import type { App } from '../core/app';
import { EVENTS } from '../core/bus';
import { THEME, readTheme, type ThemeChoice } from '../core/keys';
import { applyTheme } from '../core/theme-choice';
import { writeSetting } from '../data/settings';

const CHOICES: ReadonlyArray<{ value: ThemeChoice; key: string }> = [
  { value: 'phone', key: 'theme_phone' },
  { value: 'light', key: 'theme_light' },
  { value: 'dark', key: 'theme_dark' },
];

/**
 * The More tab's theme choice: as the phone, light or dark. A choice shows at once and is
 * stored under THEME; the app applies the stored one as it starts. A choice made before the
 * stored one has been read wins over it.
 */
export class ThemeSetting extends LitElement {
  static override properties = {
    choice: { state: true },
  };

  app!: App;
  choice: ThemeChoice = 'phone';
  private read = false;
  private chosen = false;
  private unsubscribe: (() => void) | null = null;

  static override styles = [
    settingsStyles,
    css`
      :host {
        display: block;
      }
      label {
        display: flex;
        align-items: center;
        gap: var(--sp-3);
        min-height: 56px;
        padding: var(--sp-2) var(--sp-4);
        color: var(--c-text);
        font-size: var(--fs-md);
        font-weight: 600;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      label + label {
        border-top: 1px solid var(--c-line);
      }
      label:active {
        background: var(--c-press);
      }
      span {
        flex: 1;
      }
      input {
        flex: none;
        width: 22px;
        height: 22px;
        margin: 0;
        accent-color: var(--c-primary);
        cursor: pointer;
      }
      input:focus-visible {
        outline: 3px solid var(--c-focus);
        outline-offset: 3px;
      }
    `,
  ];

  override connectedCallback(): void {
    super.connectedCallback();
    // Chosen in another of the app's tabs: shown here too (the app applies it to the page).
    this.unsubscribe ??= this.app.bus.subscribe(EVENTS.SETTINGS, () => this.readChoice());
    if (this.read) return;
    this.read = true;
    this.readChoice();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Reads the stored choice; one made while it is read wins over it. */
  private readChoice(): void {
    this.chosen = false;
    void this.app.store
      .get(THEME)
      .then((value) => {
        if (!this.chosen) this.choice = readTheme(value);
      })
      .catch(() => undefined);
  }

  /** Shows the theme at once; a write that fails leaves it shown for this run. */
  choose(choice: ThemeChoice): void {
    this.chosen = true;
    this.choice = choice;
    applyTheme(choice);
    void writeSetting(this.app, THEME, choice).catch(() => undefined);
  }

  override render() {
    const t = (key: string) => this.app.i18n.t(key);
    return html`<h2 class="section-heading" id="theme">${t('theme')}</h2>
      <div class="group" role="radiogroup" aria-labelledby="theme">
        ${CHOICES.map(
          (c) =>
            html`<label>
              <span>${t(c.key)}</span>
              <input
                type="radio"
                name="theme"
                .checked=${c.value === this.choice}
                @change=${() => this.choose(c.value)}
              />
            </label>`,
        )}
      </div>`;
  }
}

customElements.define('theme-setting', ThemeSetting);

declare global {
  interface HTMLElementTagNameMap {
    'theme-setting': ThemeSetting;
  }
}
