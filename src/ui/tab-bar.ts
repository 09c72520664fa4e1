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
 * A label is never cut, and its word is kept whole as long as it can be. The tabs share the
 * bar equally while every label fits its share; when one does not (a long word on a narrow
 * phone, or with large text), each tab is as wide as its label, the room left shared out,
 * so that a long label takes room a short one does not need. Labels that still do not fit
 * are set smaller, down to SMALLEST of their size, and only a word still too long then
 * breaks onto a second line.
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
    nav.by-label button {
      flex: 1 1 auto;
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

  /**
   * Each label at its usual size in equal tabs if they all fit, else in tabs as wide as their
   * labels, else as much smaller as it needs, within limits.
   */
  private fitLabels(): void {
    const nav = this.renderRoot.querySelector('nav');
    const spans = [...this.renderRoot.querySelectorAll<HTMLElement>('button span')];
    nav?.classList.remove('by-label');
    for (const span of spans) {
      span.style.removeProperty('font-size');
      span.classList.remove('broken');
    }
    // Not laid out (the shell is covered): fitted once it is.
    if (!nav?.clientWidth) return;
    const fits = (span: HTMLElement) => span.scrollWidth <= span.clientWidth;
    if (spans.every(fits)) return;
    nav.classList.add('by-label');
    // Each tab now gives up a share of the width it lacks as large as its label: measured
    // all before any is set smaller, they shrink alike and then fit together.
    const shrinks = spans.map((span) =>
      fits(span) ? 1 : Math.max(SMALLEST, span.clientWidth / span.scrollWidth),
    );
    spans.forEach((span, i) => {
      const shrink = shrinks[i]!;
      if (shrink === 1) return;
      const size = parseFloat(getComputedStyle(span).fontSize);
      span.style.setProperty('font-size', `${Math.floor(size * shrink * 10) / 10}px`);
    });
    for (const span of spans) if (!fits(span)) span.classList.add('broken');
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
