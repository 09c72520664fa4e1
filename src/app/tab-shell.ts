import { LitElement, css, html } from 'lit';
import type { App } from '../core/app';
import type { Page } from '../core/page';
import { pageForMissingCode } from './page-unavailable';
import { TABS } from './routes';
import '../ui/tab-bar';

/**
 * The four tabs and the bar that switches them. A tab's page is created the first time it
 * is shown and then lives for the run, hidden while another tab is selected.
 */
export class TabShell extends LitElement {
  static override properties = {
    selected: { type: String },
  };

  app!: App;
  selected = 'tab1';
  private readonly pages = new Map<string, HTMLElement>();

  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      background: var(--c-bg);
    }
    .pages {
      position: relative;
      flex: 1;
      min-height: 0;
    }
    ::slotted([hidden]) {
      display: none !important;
    }
  `;

  select(tab: string): void {
    this.selected = TABS.some((t) => t.path === tab) ? tab : 'tab1';
  }

  override render() {
    const tabs = TABS.map((t) => ({ path: t.path, icon: t.icon, label: this.app.i18n.t(t.label) }));
    return html`<div class="pages"><slot></slot></div>
      <tab-bar
        .tabs=${tabs}
        .selected=${this.selected}
        .label=${this.app.i18n.t('tabs')}
      ></tab-bar>`;
  }

  override updated(): void {
    void this.showPage(this.selected);
  }

  private async showPage(tab: string): Promise<void> {
    const def = TABS.find((t) => t.path === tab);
    if (!def) return;
    if (!this.pages.has(tab)) {
      let page: HTMLElement | null;
      try {
        // Code loaded already (ahead, while idle) is not awaited: an import settles only in a
        // later task, after a frame drawn without the page.
        if (!customElements.get(def.tag)) await def.load();
        page = document.createElement(def.tag);
        (page as Page).app = this.app;
        (page as Page).params = {};
      } catch {
        // Its code is gone (an update while the app was open): reload once, or say so.
        page = pageForMissingCode(this.app);
        if (!page) return;
      }
      if (this.pages.has(tab)) return;
      page.dataset.tab = tab;
      this.pages.set(tab, page);
      this.append(page);
    }
    for (const [path, page] of this.pages) page.hidden = path !== this.selected;
  }
}

customElements.define('tab-shell', TabShell);

declare global {
  interface HTMLElementTagNameMap {
    'tab-shell': TabShell;
  }
}
