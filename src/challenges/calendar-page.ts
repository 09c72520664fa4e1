import { css, html } from 'lit';
import { EVENTS } from '../core/bus';
import { Latest } from '../core/latest';
import { parseWhole } from '../core/safe';
import { localStamp } from '../core/local-date';
import { readPrograms } from '../data/programs';
import { readLog } from '../data/training-log';
import { dateRangeText } from '../plan/date-text';
import { challengeRun } from '../plan/history';
import { Page } from '../core/page';
import { fillPlaceholder } from '../i18n/language';
import { showConfirm } from '../ui/confirm-dialog';
import { announce } from '../ui/live-announcer';
import { icon } from '../ui/icons';
import { shadedBackground } from '../ui/shade';
import { styleProps } from '../ui/style-props';
import { pageStyles, sidewaysPhone } from '../ui/theme';
import { resetProgress } from './reset';
import { buildCalendar, calendarOf, weeksOf, type Calendar, type CalendarDay } from './calendar';
import '../ui/app-header';
import '../ui/confetti';
import '../ui/icon-button';
import '../ui/progress-bar';

/**
 * One challenge as a grid of its days, seven to a row under numbered week headings, with the
 * days done ticked and the next day highlighted. It opens with what the route parameters
 * say, then shows the days done as the stored record has them: a card that handed over its
 * progress before a reset or a finished day must not bring the old figure back.
 */
export class CalendarPage extends Page {
  static override properties = {
    calendar: { state: true },
    run: { state: true },
  };

  programId = 0;
  name = '';
  description = '';
  /** The challenge's plain picture file name; the banner lays its own shade over it. */
  image2 = '';
  calendar: Calendar = buildCalendar(0, 1, '');
  /** A complete challenge's last run, from the log: its dates, and whether it ended today. */
  run: { dates: string; today: boolean } | null = null;
  private resetting = false;
  private readonly progressReads = new Latest();

  static override styles = [
    pageStyles,
    css`
      .banner {
        position: relative;
        height: 200px;
        display: flex;
        align-items: flex-end;
        justify-content: space-between;
        gap: var(--sp-3);
        padding: var(--sp-4) var(--sp-4) calc(var(--sp-4) + 8px);
        background-color: #3a3f4c;
        background-size: cover;
        background-position: center;
        color: #fff;
        text-shadow: 0 1px 3px rgba(0, 0, 0, 0.45);
      }
      .left {
        font-size: var(--fs-lg);
        font-weight: 800;
      }
      .percent {
        font-size: var(--fs-xxl);
        font-weight: 800;
        line-height: 1;
        font-variant-numeric: tabular-nums;
      }
      .banner progress-bar {
        position: absolute;
        left: 0;
        right: 0;
        bottom: 0;
        --bar-radius: 0;
        --bar-track: rgba(255, 255, 255, 0.25);
      }
      .title {
        font-size: var(--fs-lg);
        font-weight: 800;
      }
      .description .clamp {
        --clamp-lines: 4;
      }
      .description {
        padding: var(--sp-3) var(--sp-4) 0;
        color: var(--c-muted);
        line-height: 1.45;
        overflow-wrap: anywhere;
      }
      .grid {
        display: grid;
        grid-template-columns: repeat(7, 1fr);
        gap: var(--sp-1);
        padding: 0 var(--sp-2) var(--sp-4);
      }
      /* Seven days still 44px wide each on the narrowest phones. */
      @media (max-width: 350px) {
        .grid {
          gap: 1px;
          padding: 0 3px var(--sp-4);
        }
      }
      .week {
        grid-column: 1 / -1;
        padding: var(--sp-4) var(--sp-2) var(--sp-1);
        font-size: var(--fs-sm);
        font-weight: 800;
        color: var(--c-muted);
        text-transform: uppercase;
        letter-spacing: 0.06em;
      }
      .cell {
        position: relative;
        aspect-ratio: 1;
        min-width: 0;
        display: grid;
        place-items: center;
        padding: 0;
        border: 0;
        border-radius: var(--radius);
        background: var(--c-surface);
        box-shadow: var(--shadow-1);
        font-size: var(--fs-md);
        font-weight: 700;
        font-variant-numeric: tabular-nums;
        transition: transform 0.1s;
      }
      /* Sideways, square days would be as tall as a week is wide: a week keeps to a row. */
      @media ${sidewaysPhone} {
        .cell {
          aspect-ratio: auto;
          height: 52px;
        }
      }
      .cell:active {
        transform: scale(0.92);
      }
      .cell.done {
        background: var(--c-done);
        color: #fff;
      }
      .cell.current {
        background: var(--c-primary);
        color: #fff;
        font-size: var(--fs-lg);
        font-weight: 800;
        box-shadow: 0 4px 14px rgba(204, 58, 23, 0.4);
      }
      .complete {
        position: relative;
        display: flex;
        align-items: center;
        gap: var(--sp-3);
        margin: var(--sp-4) var(--sp-4) 0;
        padding: var(--sp-4);
        border-radius: var(--radius-lg);
        background: var(--c-done);
        color: #fff;
        box-shadow: var(--shadow-1);
        animation: pop 0.6s cubic-bezier(0.2, 0.9, 0.3, 1.3) both;
      }
      .trophy {
        flex: none;
        width: 56px;
        height: 56px;
        display: grid;
        place-items: center;
        border-radius: 50%;
        background: rgba(255, 255, 255, 0.2);
      }
      .complete-title {
        font-size: var(--fs-lg);
        font-weight: 800;
      }
      .complete-dates {
        margin-top: 2px;
        font-weight: 600;
        opacity: 0.92;
      }
      confetti-burst {
        z-index: 6;
      }
      @keyframes pop {
        from {
          opacity: 0;
          transform: scale(0.85);
        }
      }
      .corner {
        position: absolute;
        top: 3px;
        left: 6px;
        font-size: 0.625rem;
        font-weight: 700;
        opacity: 0.9;
      }
    `,
  ];

  override connectedCallback(): void {
    super.connectedCallback();
    this.programId = parseWhole(this.params['id'], 0);
    this.name = this.params['name'] ?? '';
    this.description = this.params['description'] ?? '';
    this.image2 = this.params['image2'] ?? '';
    this.calendar = calendarOf(this.params['progress'], this.params['days'], this.t('days_left'));
    void this.readStored();
    this.readAgainWhenSeeded(() => void this.readStored());
    // A day trained, a reset or a restore, here (this calendar is kept under the day and the
    // done screen, and is back on top with the phone's back) or in another tab.
    this.follow(EVENTS.PROGRAM, () => void this.readStored());
    // A challenge finished today is celebrated today only, also on a calendar left open.
    this.followDayTurns(() => void this.readRun());
  }

  /** The days done as stored, and with them the dates the run took, once it is complete. */
  private async readStored(): Promise<void> {
    await this.readProgress();
    if (!this.calendar.complete) this.run = null;
    await this.readRun();
  }

  /** When the challenge is complete: the dates its run took, as the training log has them. */
  private async readRun(): Promise<void> {
    if (!this.calendar.complete) return;
    const log = await readLog(this.app.store);
    const run = challengeRun(log.entries, this.programId, this.calendar.totalDays);
    if (!run || !this.calendar.complete) return;
    const today = localStamp(this.app.clock.wallNow()).date;
    this.run = {
      dates: dateRangeText(run.start, run.end, this.app.i18n.language),
      today: run.end === today,
    };
  }

  /**
   * The days done as stored. Until this answers, and where the record is absent or the table
   * unreadable, the route's progress stands. The length stays the route's: it laid out the grid.
   */
  private async readProgress(): Promise<void> {
    const latest = this.progressReads.begin();
    const entry = (await readPrograms(this.app.store))?.find((p) => p.id === this.programId);
    if (!latest() || !entry) return;
    const { totalDays } = this.calendar;
    if (entry.progress === this.calendar.progress) return;
    this.calendar = buildCalendar(
      Math.min(entry.progress, totalDays),
      totalDays,
      this.t('days_left'),
    );
  }

  override render() {
    const c = this.calendar;
    const banner = { 'background-image': shadedBackground(this.image2, 50) };
    // One button that changes its words and action, not two: a reset from it keeps the focus
    // on it as it turns into Start.
    const footer = html`<button
      class="primary"
      @click=${c.complete ? this.resetAction : this.start}
    >
      ${c.complete ? `Reset ( ${this.t('day')} 1 )` : fillPlaceholder(this.t('start_day'), c.currentDay)}
    </button>`;
    return html`<app-header .heading=${''} .backLabel=${this.t('back')}>
        <icon-button
          slot="end"
          icon="refresh"
          label=${this.t('reset')}
          @click=${this.resetAction}
        ></icon-button>
      </app-header>
      <div class="banner" ${styleProps(banner)}>
        <span class="left">${c.daysLeftText}</span>
        <span class="percent">${c.percentText}</span>
        <progress-bar .value=${c.percentage} .label=${c.percentText}></progress-bar>
      </div>
      <h1 class="bar title"><span class="clamp">${this.app.i18n.title(this.name)}</span></h1>
      ${c.complete ? this.renderComplete() : ''}
      ${this.description ? html`<p class="description"><span class="clamp">${this.description}</span></p>` : ''}
      <div class="grid">
        ${weeksOf(c.days).map(
          (w) =>
            html`<h2 class="week">${`${this.t('week')} ${w.week}`}</h2>
              ${w.days.map((d) => this.cell(d))}`,
        )}
      </div>
      <div class="footer">${footer}</div>`;
  }

  /** Every day done: its own celebration, with the dates it took (confetti on the day). */
  private renderComplete() {
    return html`<section class="complete" role="status">
        <span class="trophy">${icon('trophy', 34)}</span>
        <div>
          <p class="complete-title">${this.t('challenge_complete')}</p>
          ${this.run ? html`<p class="complete-dates">${this.run.dates}</p>` : ''}
        </div>
      </section>
      ${this.run?.today ? html`<confetti-burst></confetti-burst>` : ''}`;
  }

  private cell(d: CalendarDay) {
    const day = `${this.t('day')} ${d.day}`;
    if (d.done) {
      return html`<button
        class="cell done"
        aria-label=${`${day}, ${this.t('done')}`}
        @click=${() => this.startDay(d.day)}
      >
        ${icon('check', 22)}<span class="corner" aria-hidden="true">${d.day}</span>
      </button>`;
    }
    const current = d.day === this.calendar.currentDay;
    return html`<button
      class="cell ${current ? 'current' : ''}"
      aria-label=${day}
      aria-current=${current ? 'step' : 'false'}
      @click=${() => this.startDay(d.day)}
    >
      ${d.day}
    </button>`;
  }

  /** A cell tapped: that day's overview, whether it is done, next, or further ahead. */
  startDay(day: number): void {
    this.app.router.navigate('/day', {
      day,
      program_id: this.programId,
      program_name: this.name,
      days: this.calendar.days.length,
    });
  }

  /** The footer: the next day to train. */
  start(): void {
    this.startDay(this.calendar.currentDay);
  }

  /** Back to day 1, after the person confirms; only this challenge's own record changes. */
  async resetAction(): Promise<void> {
    if (this.resetting) return;
    this.resetting = true;
    try {
      const ok = await showConfirm({
        header: 'Confirm!',
        message: 'This will RESET your progress for this challenge. This action cannot be undone.',
        cancel: 'Cancel',
        ok: 'Okay',
        lang: 'en',
      });
      if (!ok) return;
      const outcome = await resetProgress(this.app.store, this.programId);
      if (outcome.kind === 'untouched') return;
      if (outcome.found) {
        this.progressReads.begin();
        this.calendar = buildCalendar(0, this.calendar.totalDays, this.t('days_left'));
        this.run = null;
        // The focus stays on the button that reset it: what changed is said, as the banner
        // shows it.
        announce(`${this.calendar.daysLeftText}, ${this.calendar.percentText}`);
      }
      this.app.bus.publish(EVENTS.PROGRAM);
      if (outcome.dropped) this.app.bus.publish(EVENTS.ACTIVE_TRAINING);
    } catch (error) {
      // A failed read or write: the steps after it do not run.
      console.log('challenge reset not done', error);
    } finally {
      this.resetting = false;
    }
  }
}

customElements.define('calendar-page', CalendarPage);

declare global {
  interface HTMLElementTagNameMap {
    'calendar-page': CalendarPage;
  }
}
