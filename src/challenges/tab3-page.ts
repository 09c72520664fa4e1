import { css, html } from 'lit';
import { EVENTS } from '../core/bus';
import { Latest } from '../core/latest';
import { Page } from '../core/page';
import {
  openCalendar,
  programTag,
  readCurrentProgram,
  readPrograms,
  type ProgramEntry,
} from '../data/programs';
import { pageStyles } from '../ui/theme';
import '../ui/app-header';
import '../ui/icon-button';
import { cardListStyles } from '../ui/picture-card';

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
  private readonly reads = new Latest();

  static override styles = [
    pageStyles,
    cardListStyles,
    css`
      .list {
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
    this.followForRun(EVENTS.PROGRAM, () => void this.getPrograms());
    this.followForRun(EVENTS.CREATECHALLENGE, () => void this.getPrograms());
    this.followForRun(EVENTS.HOMETRAINING, () => void this.getCurrentProgram());
    // A restored store may follow no challenge: its absent record is taken as it is.
    this.followForRun(EVENTS.RESTORED, () => void this.getCurrentProgram(true));
    this.readAgainWhenSeeded(() => void this.getPrograms());
    this.holdFirstDrawing(Promise.all([this.getPrograms(), this.getCurrentProgram()]));
  }

  /**
   * Every challenge, in table order. The list is not cut short: a person's second, third …
   * own challenge belongs on this tab as much as the first.
   */
  async getPrograms(): Promise<void> {
    const latest = this.reads.begin();
    this.programs = [];
    // An unreadable store shows the create card alone.
    const programs = await readPrograms(this.app.store);
    if (latest() && programs) this.programs = programs;
  }

  /** The stored challenge followed; none stored leaves the one known, unless `absentToo`. */
  async getCurrentProgram(absentToo = false): Promise<void> {
    const id = await readCurrentProgram(this.app.store);
    if (id !== 0 || absentToo) this.currentProgram = id;
  }

  // The tab lives hidden between its showings: its cards hold their pictures.
  override render() {
    return html`<app-header .heading=${this.t('programs')} .back=${false}>
        <icon-button
          slot="end"
          icon="add-circle"
          .label=${this.t('create_challenge')}
          @click=${this.createChallenge}
        ></icon-button>
      </app-header>
      <div class="list card-list">
        ${this.programs.map((p) => {
          const tag = programTag(p, this.currentProgram, (k) => this.t(k));
          return html`<picture-card
            hold-picture
            .picture=${p.image}
            .shadeFrom=${50}
            .heading=${this.app.i18n.title(p.title)}
            .sub=${p.description}
            .tag=${tag.text}
            .current=${tag.current}
            .play=${true}
            @click=${() => this.toProgram(p)}
          ></picture-card>`;
        })}
        <picture-card
          hold-picture
          picture="createchallenge.jpg"
          .shadeFrom=${60}
          .footer=${this.t('create_challenge')}
          @click=${this.createChallenge}
        ></picture-card>
      </div>`;
  }

  /** A card tapped: that challenge's calendar, with what the calendar shows. */
  toProgram(p: ProgramEntry): void {
    openCalendar(this.app.router, p);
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
