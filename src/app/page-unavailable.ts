import { css, html } from 'lit';
import type { App } from '../core/app';
import { Page } from '../core/page';
import { pageStyles } from '../ui/theme';
import '../ui/app-header';
import { ReloadOnce, type SessionStore } from './reload-once';

function sessionStore(): SessionStore | null {
  try {
    return sessionStorage;
  } catch {
    // A browser that denies the storage throws on the mere access.
    return null;
  }
}

/** Made as the app starts, so that it reads what the run before tried. */
const reloads = new ReloadOnce(sessionStore());

/** The page's address, which a reload keeps. */
function here(): string {
  return location.pathname + location.search;
}

/**
 * Stands in for a page whose code could not be loaded even after a reload (no network and
 * nothing cached, say): it says so and offers to try again, or to go back with the header.
 * It ships with the first bundle, since loading it could fail for the same reason.
 */
export class PageUnavailable extends Page {
  static override styles = [
    pageStyles,
    css`
      .body {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: var(--sp-5);
        padding: var(--sp-6) var(--sp-5);
        text-align: center;
      }
      p {
        max-width: 320px;
        line-height: 1.45;
        color: var(--c-muted);
      }
    `,
  ];

  override render() {
    return html`<app-header heading=${this.t('app_name')} .backLabel=${this.t('back')}></app-header>
      <div class="body">
        <p>${this.t('page_unavailable')}</p>
        <button class="primary" @click=${this.retry}>${this.t('try_again')}</button>
      </div>`;
  }

  /** A reload; should the code still fail to load, this page shows again, with no more. */
  retry(): void {
    reloads.remember(here());
    location.reload();
  }
}

customElements.define('page-unavailable', PageUnavailable);

/**
 * What to show in place of a page whose code could not be loaded: nothing while the page
 * reloads itself at the same address, else the message with a way to try again or back.
 */
export function pageForMissingCode(app: App): HTMLElement | null {
  if (reloads.shouldReload(here())) {
    location.reload();
    return null;
  }
  const page = document.createElement('page-unavailable');
  page.app = app;
  return page;
}

declare global {
  interface HTMLElementTagNameMap {
    'page-unavailable': PageUnavailable;
  }
}
