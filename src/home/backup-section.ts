import { settingsStyles } from '../ui/settings-styles';
import { LitElement, css, html, nothing, svg } from 'lit';
import type { App } from '../core/app';
import { announce } from '../ui/live-announcer';
import {
  MAX_BACKUP_BYTES,
  backupFileName,
  makeBackup,
  parseBackup,
  restoreBackup,
  type Refusal,
  type Restore,
} from '../data/backup';

/** The texts that say why a file was refused. */
const REFUSALS: Record<Refusal, string> = {
  not_backup: 'restore_not_backup',
  newer: 'restore_newer',
  damaged: 'restore_damaged',
  too_large: 'restore_too_large',
};

const ICONS = {
  backup: svg`<path d="M12 15V3.5M7.5 8 12 3.5 16.5 8" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M4.5 13.5v5a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-5" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round"/>`,
  restore: svg`<path d="M12 3.5V15M7.5 10.5 12 15l4.5-4.5" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M4.5 13.5v5a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-5" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round"/>`,
};

function glyph(name: keyof typeof ICONS) {
  return html`<svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
    ${ICONS[name]}
  </svg>`;
}

/**
 * The More tab's backup: "Back up" hands one file of everything to the phone's share sheet,
 * or downloads it where the phone cannot share files; "Restore" reads such a file, shows
 * what it holds and, once confirmed, puts it in place of what the store holds. A file that
 * is not such a backup is refused with a word on why, and nothing is written.
 *
 * Fires `restored` (bubbling out of the tab) once a backup is in place, then opens the Start
 * tab.
 */
export class BackupSection extends LitElement {
  static override properties = {
    pending: { state: true },
    message: { state: true },
    busy: { state: true },
  };

  app!: App;
  /** A checked backup waiting for the person's yes. */
  pending: Restore | null = null;
  /** The translation key of what went wrong; "" when nothing did. */
  message = '';
  busy = false;

  static override styles = [
    settingsStyles,
    css`
      :host {
        display: block;
        font-family: var(--font);
      }
      .about {
        margin: 0;
        padding: var(--sp-4) var(--sp-4) var(--sp-3);
        color: var(--c-muted);
        font-size: var(--fs-sm);
        line-height: 1.45;
      }
      .action {
        display: flex;
        align-items: center;
        gap: var(--sp-3);
        width: 100%;
        min-height: 56px;
        padding: 0 var(--sp-4);
        border: 0;
        border-top: 1px solid var(--c-line);
        background: transparent;
        color: var(--c-primary-text);
        font: inherit;
        font-size: var(--fs-md);
        font-weight: 700;
        text-align: left;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      .action:active {
        background: var(--c-press);
      }
      .action[aria-disabled='true'] {
        opacity: 0.5;
      }
      button:focus-visible {
        outline: 3px solid var(--c-focus);
        outline-offset: -3px;
      }
      .message {
        margin: var(--sp-3) var(--sp-4) 0;
        padding: var(--sp-3) var(--sp-4);
        border-radius: var(--radius);
        background: var(--c-primary-soft);
        color: var(--c-primary-text);
        font-size: var(--fs-sm);
        font-weight: 600;
        line-height: 1.4;
      }
      .preview {
        margin: var(--sp-3) var(--sp-4) var(--sp-2);
        padding: var(--sp-4);
        border-radius: var(--radius-lg);
        background: var(--c-surface);
        box-shadow: var(--shadow-2);
        border-top: 4px solid var(--c-primary);
      }
      .preview h3 {
        margin: 0 0 var(--sp-3);
        font-size: var(--fs-lg);
        font-weight: 800;
      }
      dl {
        display: grid;
        grid-template-columns: 1fr auto;
        gap: var(--sp-2) var(--sp-4);
        margin: 0;
        font-size: var(--fs-sm);
      }
      dt {
        color: var(--c-muted);
      }
      dd {
        margin: 0;
        font-weight: 700;
        text-align: right;
        font-variant-numeric: tabular-nums;
      }
      .warning {
        margin: var(--sp-4) 0 0;
        font-size: var(--fs-sm);
        line-height: 1.4;
      }
      /*
       * Side by side while both fit the card's width. Where they do not ("Abbrechen" and
       * "Wiederherstellen" on a narrow phone, or any pair at large text) they go under one
       * another, Restore on top, and never past the card's edge.
       */
      .answers {
        display: flex;
        flex-wrap: wrap-reverse;
        justify-content: flex-end;
        gap: var(--sp-2);
        margin-top: var(--sp-4);
        container-type: inline-size;
      }
      /*
       * A label is one word, up to 16 bold letters ("Wiederherstellen": 9.7 em in the widest
       * of the fonts it may get). With large text it is set smaller, down to three quarters
       * of its size, as far as that word needs to fit the card's width, and is broken inside
       * its button only past that. At the usual text size it keeps its size on any phone.
       */
      .answers button {
        max-width: 100%;
        min-height: 44px;
        padding: var(--sp-2) var(--sp-5);
        border-radius: 999px;
        font: inherit;
        font-size: clamp(0.75rem, calc((100cqw - 2 * var(--sp-5)) / 9.8), 1rem);
        font-weight: 800;
        line-height: 1.25;
        overflow-wrap: break-word;
        hyphens: auto;
        cursor: pointer;
      }
      .cancel {
        border: 0;
        background: transparent;
        color: var(--c-muted);
      }
      .confirm {
        border: 0;
        background: var(--c-primary);
        color: #fff;
      }
      .answers button[aria-disabled='true'] {
        opacity: 0.55;
      }
      input {
        display: none;
      }
    `,
  ];

  /** A question or a refusal that has just come up is brought into view. */
  override updated(changed: Map<string, unknown>): void {
    const shown =
      (changed.has('pending') && this.pending !== null) ||
      (changed.has('message') && this.message !== '');
    if (shown) {
      this.renderRoot
        .querySelector('.preview, .message')
        ?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
    }
  }

  private t(key: string): string {
    return this.app.i18n.t(key);
  }

  /** Makes the backup file and hands it to the share sheet, or downloads it. */
  async backUp(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.message = '';
    this.pending = null;
    try {
      const now = new Date(this.app.clock.wallNow());
      const text = await makeBackup(this.app.store, now).catch(() => null);
      if (text === null) {
        this.message = 'backup_failed';
        return;
      }
      const file = new File([text], backupFileName(now), { type: 'application/json' });
      if (!(await this.share(file))) this.download(file);
    } finally {
      this.busy = false;
    }
  }

  /** Whether the share sheet took the file (or the person closed it on purpose). */
  private async share(file: File): Promise<boolean> {
    if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) {
      return false;
    }
    try {
      await navigator.share({ files: [file], title: file.name });
      return true;
    } catch (error) {
      // Closed by the person: no file wanted. Any other failure: download it instead.
      return error instanceof DOMException && error.name === 'AbortError';
    }
  }

  private download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.hidden = true;
    this.renderRoot.append(link);
    link.click();
    link.remove();
    // Long enough for the download to have started from it.
    this.app.clock.setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }

  private pick(): void {
    if (this.busy) return;
    this.renderRoot.querySelector('input')?.click();
  }

  /** Reads the chosen file and shows what it holds; nothing is written yet. */
  private async chosen(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Cleared, so that choosing the same file again is noticed.
    input.value = '';
    this.pending = null;
    this.message = '';
    if (!file) return;
    if (file.size > MAX_BACKUP_BYTES) {
      this.message = REFUSALS.too_large;
      return;
    }
    this.busy = true;
    try {
      const text = await file.text().catch(() => null);
      if (text === null) {
        this.message = 'restore_failed';
        return;
      }
      const parsed = parseBackup(text);
      if (parsed.ok) this.pending = parsed.restore;
      else this.message = REFUSALS[parsed.refusal];
    } finally {
      this.busy = false;
    }
    // The question is where the keyboard and a screen reader go next.
    if (this.pending) void this.focusIn('#restore-title');
  }

  cancel(): void {
    if (this.busy) return;
    this.pending = null;
    void this.focusIn('.restore');
  }

  private async focusIn(selector: string): Promise<void> {
    await this.updateComplete;
    this.renderRoot.querySelector<HTMLElement>(selector)?.focus();
  }

  private onPreviewKey(event: KeyboardEvent): void {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    this.cancel();
  }

  /** Puts the checked backup in place of what is stored, then opens the Start tab. */
  async restore(): Promise<void> {
    const pending = this.pending;
    if (!pending || this.busy) return;
    this.busy = true;
    try {
      await restoreBackup(this.app.store, this.app.bus, pending);
    } catch {
      this.message = 'restore_failed';
      return;
    } finally {
      this.busy = false;
    }
    this.pending = null;
    this.dispatchEvent(new Event('restored', { bubbles: true, composed: true }));
    this.app.router.root();
    // The More tab, and the focus on it, are gone: the Start tab says what happened.
    announce(this.t('restore_done'));
  }

  /** Busy buttons are marked so, not disabled: a disabled button would lose the focus. */
  private get busyState(): 'true' | 'false' {
    return this.busy ? 'true' : 'false';
  }

  private dateText(ms: number): string {
    const date = new Date(ms);
    try {
      return new Intl.DateTimeFormat(document.documentElement.lang || 'en', {
        dateStyle: 'long',
      }).format(date);
    } catch {
      return date.toISOString().slice(0, 10);
    }
  }

  override render() {
    return html`<h2 class="section-heading" id="backup-title">${this.t('backup_section')}</h2>
      <section class="group" aria-labelledby="backup-title">
        <p class="about">${this.t('backup_explanation')}</p>
        <button class="action" aria-disabled=${this.busyState} @click=${this.backUp}>
          ${glyph('backup')}<span>${this.t('backup')}</span>
        </button>
        <button class="action restore" aria-disabled=${this.busyState} @click=${this.pick}>
          ${glyph('restore')}<span>${this.t('restore')}</span>
        </button>
        <input
          type="file"
          accept="application/json,.json"
          aria-label=${this.t('restore')}
          @change=${this.chosen}
        />
      </section>
      ${this.message ? html`<p class="message" role="alert">${this.t(this.message)}</p>` : nothing}
      ${this.pending ? this.renderPreview(this.pending) : nothing}`;
  }

  private renderPreview(pending: Restore) {
    const s = pending.summary;
    const rows: Array<[string, string | number]> = [
      [this.t('restore_date'), this.dateText(s.date)],
      [this.t('restore_own_workouts'), s.ownWorkouts],
      [this.t('restore_own_challenges'), s.ownChallenges],
      [this.t('restore_trainings'), s.workouts],
      [this.t('minutes'), s.minutes],
      [this.t('calories'), s.calories],
    ];
    return html`<section
      class="preview"
      role="dialog"
      aria-labelledby="restore-title"
      @keydown=${this.onPreviewKey}
    >
      <h3 id="restore-title" tabindex="-1">${this.t('restore_question')}</h3>
      <dl>
        ${rows.map(
          ([label, value]) =>
            html`<dt>${label}</dt>
              <dd>${value}</dd>`,
        )}
      </dl>
      <p class="warning">${this.t('restore_warning')}</p>
      <div class="answers">
        <button class="cancel" aria-disabled=${this.busyState} @click=${this.cancel}>
          ${this.t('restore_cancel')}
        </button>
        <button class="confirm" aria-disabled=${this.busyState} @click=${this.restore}>
          ${this.t('restore')}
        </button>
      </div>
    </section>`;
  }
}

customElements.define('backup-section', BackupSection);

declare global {
  interface HTMLElementTagNameMap {
    'backup-section': BackupSection;
  }
}
