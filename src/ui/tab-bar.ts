import { LitElement, css, html } from 'lit';
import { icon } from './icons';

export interface TabButton {
  path: string;
  icon: string;
  label: string;
}

/** Smallest share of the usual label size a label is shrunk to before its word is broken. */
const SMALLEST = 9 / 11;

/**
 * The bottom tab bar. Raises `select-tab` with the tab's path; `label` names the bar.
 *
 * A label is never cut: one that would not fit its tab (a long word on a narrow phone, or
 * with large text) is set smaller, down to SMALLEST of its size, and a word still too long
 * then breaks onto a second line.
 */
export class TabBar extends LitElement {
  static override properties = {
    tabs: { attribute: false },
    selected: { type: String },
    label: { type: String },
  };

  tabs: TabButton[] = [];
  selected = '';
  label = '';
  private resizes: ResizeObserver | null = null;
  /** The labels last drawn, one per line; null before the first drawing. */
  private drawnLabels: string | null = null;

  static override styles = css`
    :host {
      display: block;
      background: var(--c-surface);
      box-shadow: 0 -1px 0 var(--c-line);
      padding-bottom: var(--safe-bottom);
    }
    nav {
      display: flex;
      min-height: 58px;
    }
    button {
      flex: 1 1 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 2px;
      padding: 6px 2px;
      border: 0;
      background: transparent;
      color: var(--c-muted);
      font: inherit;
      font-weight: 700;
      cursor: pointer;
      min-width: 0;
    }
    button[aria-current='page'] {
      color: var(--c-accent);
    }
    button span {
      max-width: 100%;
      font-size: 0.6875rem;
      line-height: 1.15;
      text-align: center;
    }
    button span.broken {
      overflow-wrap: anywhere;
      hyphens: auto;
    }
    button:focus-visible {
      outline: 3px solid var(--c-focus);
      outline-offset: -3px;
    }
  `;

  override connectedCallback(): void {
    super.connectedCallback();
    if (typeof ResizeObserver === 'function') {
      this.resizes ??= new ResizeObserver(() => this.fitLabels());
      this.resizes.observe(this);
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.resizes?.disconnect();
  }

  override render() {
    return html`<nav aria-label=${this.label}>
      ${this.tabs.map(
        (tab) =>
          html`<button
            aria-current=${tab.path === this.selected ? 'page' : 'false'}
            @click=${() => this.select(tab.path)}
          >
            ${icon(tab.icon, 24)}<span>${tab.label}</span>
          </button>`,
      )}
    </nav>`;
  }

  protected override updated(): void {
    // The first fitting is the resize observer's, once the browser has laid the bar out:
    // measured from here, the reads would force a layout of the whole page in the middle of
    // the start, and again once the first screen has been drawn. New labels (another
    // language) are fitted at once; the same labels handed down again, as at every change of
    // tab, are not, for that would lay the page out in the middle of the tap.
    const labels = this.tabs.map((tab) => tab.label).join('\n');
    const relabelled = this.drawnLabels !== null && labels !== this.drawnLabels;
    this.drawnLabels = labels;
    if (!this.resizes || relabelled) this.fitLabels();
  }

  /** Each label at its usual size if it fits, else as much smaller as it needs, within limits. */
  private fitLabels(): void {
    for (const span of this.renderRoot.querySelectorAll<HTMLElement>('button span')) {
      span.style.removeProperty('font-size');
      span.classList.remove('broken');
      // Not laid out (the shell is covered), or it fits.
      if (!span.clientWidth || span.scrollWidth <= span.clientWidth) continue;
      const size = parseFloat(getComputedStyle(span).fontSize);
      const shrink = Math.max(SMALLEST, span.clientWidth / span.scrollWidth);
      span.style.setProperty('font-size', `${Math.floor(size * shrink * 10) / 10}px`);
      if (span.scrollWidth > span.clientWidth) span.classList.add('broken');
    }
  }

  private select(path: string) {
    this.dispatchEvent(
      new CustomEvent('select-tab', { detail: path, bubbles: true, composed: true }),
    );
  }
}

customElements.define('tab-bar', TabBar);

declare global {
  interface HTMLElementTagNameMap {
    'tab-bar': TabBar;
  }
}
