import { LitElement, css, html } from 'lit';
import { screenChanged } from '../core/tap-shield';
import type { App } from '../core/app';
import type { Page } from '../core/page';
import { pageForMissingCode } from './page-unavailable';
import { TABS } from './routes';
import '../ui/tab-bar';

/**
 * The four tabs and the bar that switches them. A tab's page is created the first time it
 * is shown, or ahead of it while the phone is idle, and then lives for the run, hidden while
 * another tab is selected.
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

  /** The shell is the top screen again: so is the tab it shows. */
  pageShown(): void {
    (this.pages.get(this.selected) as Partial<Page> | undefined)?.pageShown?.();
  }

  /** Puts the focus on the selected tab's button in the bar, once the bar shows which it is. */
  focusSelectedTab(): void {
    void (async () => {
      await this.updateComplete;
      const bar = this.renderRoot.querySelector('tab-bar');
      await bar?.updateComplete;
      bar?.shadowRoot?.querySelector<HTMLElement>('button[aria-current="page"]')?.focus();
    })();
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

  /**
   * Makes a tab's page ahead of its first showing, hidden, while nobody waits: it reads what
   * it shows and draws it there, so that its first showing only unhides it, as every later
   * one does.
   */
  async makeAhead(tab: string): Promise<void> {
    const page = await this.pageOf(tab, false);
    await (page as Page | null)?.updateComplete;
  }

  private async showPage(tab: string): Promise<void> {
    if (!(await this.pageOf(tab, true))) return;
    for (const [path, page] of this.pages) {
      const hidden = path !== this.selected;
      const shown = page.hidden && !hidden;
      page.hidden = hidden;
      if (shown) {
        screenChanged();
        (page as Partial<Page>).pageShown?.();
      }
    }
  }

  /** The tab's page, made now if it is not yet; null if it cannot be. */
  private async pageOf(tab: string, showing: boolean): Promise<HTMLElement | null> {
    const def = TABS.find((t) => t.path === tab);
    if (!def) return null;
    const made = this.pages.get(tab);
    if (made) return made;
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
      page = showing ? pageForMissingCode(this.app) : null;
      if (!page) return null;
    }
    // Made meanwhile, by its showing or ahead of it.
    const other = this.pages.get(tab);
    if (other) return other;
    page.dataset.tab = tab;
    page.hidden = tab !== this.selected;
    this.pages.set(tab, page);
    this.append(page);
    return page;
  }
}

customElements.define('tab-shell', TabShell);

declare global {
  interface HTMLElementTagNameMap {
    'tab-shell': TabShell;
  }
}
