import { css, html } from 'lit';
import { EVENTS } from '../core/bus';
import { CURRENT_PROGRAM, PROGRAMS } from '../core/keys';
import { readTable } from '../core/tables';
import { Page } from '../navigation/page';
import { pageStyles } from '../ui/theme';
import {
  isCurrent,
  storedCurrentProgram,
  toProgramEntry,
  type ProgramEntry,
} from './program-entry';
import '../ui/app-header';
import '../ui/icon-button';
import '../ui/picture-card';

/**
 * The challenges tab: every challenge of the table as a picture card, the one being
 * followed marked, and the way to make a new one. It lives for the run and changes only on
 * the events it subscribes to.
 */
export class Tab3Page extends Page {
  static override properties = {
    programs: { state: true },
    currentProgram: { state: true },
  };

  programs: ProgramEntry[] = [];
  /** Id of the challenge being followed; 0 while none is known. */
  currentProgram = 0;
  private subscribed = false;
  /** Only the answer to the latest read is applied, whatever order the reads finish in. */
  private readSeq = 0;

  static override styles = [
    pageStyles,
    css`
      .list {
        display: flex;
        flex-direction: column;
        gap: var(--sp-4);
        padding: var(--sp-4) var(--sp-4) calc(var(--sp-6) + var(--safe-bottom));
      }
      picture-card {
        --card-height: 184px;
      }
    `,
  ];

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.subscribed) return;
    this.subscribed = true;
    const { bus } = this.app;
    bus.subscribe(EVENTS.PROGRAM, () => void this.getPrograms());
    bus.subscribe(EVENTS.CREATECHALLENGE, () => void this.getPrograms());
    bus.subscribe(EVENTS.HOMETRAINING, () => void this.getCurrentProgram());
    void this.getPrograms();
    void this.getCurrentProgram();
  }

  /**
   * Every challenge, in table order. The list is not cut short: a person's second, third …
   * own challenge belongs on this tab as much as the first.
   */
  async getPrograms(): Promise<void> {
    const seq = ++this.readSeq;
    this.programs = [];
    try {
      const { rows } = await readTable<Record<string, unknown>>(this.app.store, PROGRAMS);
      if (seq === this.readSeq) this.programs = rows.map(toProgramEntry);
    } catch {
      // An unreadable store shows the create card alone.
    }
  }

  async getCurrentProgram(): Promise<void> {
    try {
      const id = storedCurrentProgram(await this.app.store.get(CURRENT_PROGRAM));
      if (id !== 0) this.currentProgram = id;
    } catch {
      // Nothing is marked current.
    }
  }

  override render() {
    return html`<app-header .heading=${this.t('programs')} .back=${false}>
        <icon-button
          slot="end"
          icon="add-circle"
          .label=${this.t('create_challenge')}
          @click=${this.createChallenge}
        ></icon-button>
      </app-header>
      <div class="list">
        ${this.programs.map((p) => {
          const current = isCurrent(p, this.currentProgram);
          return html`<picture-card
            .picture=${p.image}
            .shadeFrom=${50}
            .heading=${p.name}
            .sub=${p.description}
            .tag=${current ? this.t('current') : `${p.amount} ${this.t('days')}`}
            .current=${current}
            .play=${true}
            @click=${() => this.toProgram(p)}
          ></picture-card>`;
        })}
        <picture-card
          picture="createchallenge.jpg"
          .shadeFrom=${60}
          .footer=${this.t('create_challenge')}
          @click=${this.createChallenge}
        ></picture-card>
      </div>`;
  }

  /** A card tapped: that challenge's calendar, with what the calendar shows. */
  toProgram(p: ProgramEntry): void {
    this.app.router.navigate('/calendar', {
      id: p.id,
      name: p.name,
      image2: p.image,
      progress: p.progress,
      days: p.amount,
      description: p.description,
    });
  }

  createChallenge(): void {
    this.app.router.navigate('/createchallenge');
  }
}

customElements.define('tab3-page', Tab3Page);

declare global {
  interface HTMLElementTagNameMap {
    'tab3-page': Tab3Page;
  }
}
