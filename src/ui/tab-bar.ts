import { LitElement, css, html } from 'lit';
import { icon } from './icons';

export interface TabButton {
  path: string;
  icon: string;
  label: string;
}

/** The bottom tab bar. Raises `select-tab` with the tab's path. */
export class TabBar extends LitElement {
  static override properties = {
    tabs: { attribute: false },
    selected: { type: String },
  };

  tabs: TabButton[] = [];
  selected = '';

  static override styles = css`
    :host {
      display: block;
      background: var(--c-surface);
      box-shadow: 0 -1px 0 var(--c-line);
      padding-bottom: var(--safe-bottom);
    }
    nav {
      display: flex;
      height: 58px;
    }
    button {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 2px;
      border: 0;
      background: transparent;
      color: var(--c-muted);
      font: inherit;
      font-size: 11px;
      font-weight: 700;
      cursor: pointer;
      min-width: 0;
    }
    button[aria-current='page'] {
      color: var(--c-primary);
    }
    button span {
      max-width: 100%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    button:focus-visible {
      outline: 3px solid var(--c-focus);
      outline-offset: -3px;
    }
  `;

  override render() {
    return html`<nav aria-label="Tabs">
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
