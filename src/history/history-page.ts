import { css, html, nothing } from 'lit';
import { EVENTS } from '../core/bus';
import { focusHeading } from '../core/focus';
import { Latest } from '../core/latest';
import { localStamp, type LocalDate } from '../core/local-date';
import { Page } from '../core/page';
import { deleteLogEntry, readLog, type LogEntry } from '../data/training-log';
import { fillPlaceholder } from '../i18n/language';
import {
  SESSION_DATE,
  SESSION_DAY,
  SHORT_DATE,
  WEEKDAY,
  dateText,
  timeText,
} from '../plan/date-text';
import { dayBuckets, streaks, weekBuckets, type Bucket } from '../plan/history';
import { getTime, getTimer, type UnitWords } from '../plan/time-text';
import type { ChartBar } from '../ui/bar-chart';
import { showConfirm } from '../ui/confirm-dialog';
import { icon } from '../ui/icons';
import { pageStyles, srOnlyStyles } from '../ui/theme';
import '../ui/app-header';
import '../ui/bar-chart';

/** Sessions drawn at first, and added by each "Show more": the log holds up to 5,000. */
const PAGE_SIZE = 50;
/** On the twelve weeks' chart every third bar is labelled, counted back from this week. */
const WEEK_LABEL_EVERY = 3;

/**
 * Picks the bucket function, the bar labels and the headings together.
 */
type Span = 'weeks' | 'days';

/**
 * Progress over time: minutes trained per week over the last twelve weeks (or per day over
 * the last seven), the streak of days in a row, and every session from the training log,
 * newest first, each of which can be deleted. The totals are not the log's: deleting a
 * session leaves them as they are.
 */
export class HistoryPage extends Page {
  /**
   * A change to one of these redraws the page. Lit compares by identity, so `entries` has to be
   * replaced by a new array, as read() does; pushing into it would draw nothing. The private
   * fields below are left out because changing them need not redraw.
   */
  static override properties = {
    entries: { state: true },
    span: { state: true },
    shown: { state: true },
    loaded: { state: true },
  };

  /** The log, oldest first, as last read. */
  entries: LogEntry[] = [];
  span: Span = 'weeks';
  /**
   * How many of the newest sessions the list may draw. It only grows, and a new read leaves it
   * alone, so deleting a session doesn't fold a lengthened list back up.
   */
  shown = PAGE_SIZE;
  /**
   * Tells a log not read yet from an empty one; both have no entries.
   */
  loaded = false;
  /**
   * Keeps overlapping reads in order, as events and a deletion can each start one while another is
   * still waiting.
   */
  private readonly reads = new Latest();
  /**
   * One flag for the whole list, held from before the dialog opens until the deletion is over.
   */
  private deleting = false;
  private words: UnitWords = { minute: '', minutes: '', seconds: '' };

  override connectedCallback(): void {
    super.connectedCallback();
    this.words = {
      minute: this.t('minute'),
      minutes: this.t('minutes_small'),
      seconds: this.t('seconds'),
    };
    void this.read();
    // A training finished, or a session deleted, in another tab.
    for (const name of [EVENTS.HOMETRAINING, EVENTS.TRAININGLOG])
      this.follow(name, () => void this.read());
    // The chart, the spans and the streak end today, which is worked out as they are drawn.
    this.followDayTurns(() => this.requestUpdate());
  }

  private async read(): Promise<void> {
    const latest = this.reads.begin();
    const log = await readLog(this.app.store);
    // Asked after the await: if a newer read has begun, this older log is dropped rather than put
    // over the newer one.
    if (!latest()) return;
    this.entries = log.entries;
    this.loaded = true;
  }

  /**
   * Worked out afresh at each use, so a draw after midnight counts from the new day.
   */
  private get today(): LocalDate {
    return localStamp(this.app.clock.wallNow()).date;
  }

  private get language(): string {
    return this.app.i18n.language;
  }

  /** "1 day", "4 days". */
  private daysText(n: number): string {
    // Just 1 has a text of its own; 0, a streak that has not begun, takes the plural form.
    return n === 1 ? this.t('one_day') : fillPlaceholder(this.t('n_days'), n);
  }

  /** Deletes one session after the person confirms; the totals stay as they are. */
  async deleteSession(entry: LogEntry): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const ok = await showConfirm({
        header: this.t('delete_session_title'),
        message: this.t('delete_session_message'),
        cancel: this.t('cancel'),
        ok: this.t('delete'),
      });
      if (!ok) return;
      const row = this.entries.length - 1 - this.entries.indexOf(entry);
      const removed = await deleteLogEntry(this.app.store, entry);
      await this.read();
      if (removed) this.app.bus.publish(EVENTS.TRAININGLOG);
      await this.updateComplete;
      this.focusRow(row);
    } catch (error) {
      // A failed write: the session stays, as the list shows.
      console.log('session not deleted', error);
    } finally {
      this.deleting = false;
    }
  }

  /**
   * Turns buckets into bars, relying on their order: the last one is the current week or day. The
   * bar's height comes from its minutes, while its text is made from the seconds.
   */
  private chartBars(buckets: Bucket[]): ChartBar[] {
    const last = buckets.length - 1;
    return buckets.map((b, i) => {
      const time = getTime(b.seconds, this.words);
      if (this.span === 'weeks') {
        const date = dateText(b.start, this.language, SHORT_DATE);
        // With twelve weeks `last` is 11, so the bars at 2, 5, 8 and 11 get a date and the current
        // week is among them. The others keep an empty label, but their text still names the week.
        return {
          value: b.minutes,
          label: (last - i) % WEEK_LABEL_EVERY === 0 ? date : '',
          text: `${fillPlaceholder(this.t('week_of'), date)}: ${time}`,
          current: i === last,
        };
      }
      // Seven bars leave room for a weekday under each one, so none is skipped.
      return {
        value: b.minutes,
        label: dateText(b.start, this.language, WEEKDAY),
        text: `${dateText(b.start, this.language, SESSION_DATE)}: ${time}`,
        current: i === last,
      };
    });
  }

  /**
   * Draws the next sessions. The focus goes to the first of them, where the person reads on,
   * rather than stay on the button (which goes once the last are shown, and the focus with
   * it, to the top of the page).
   */
  private async showMore(): Promise<void> {
    const row = this.shown;
    this.shown += PAGE_SIZE;
    await this.updateComplete;
    this.focusRow(row);
  }

  /**
   * After a deletion the deleted session's button is gone, or now stands for the next one;
   * after "Show more" the row is the first one added. The focus goes to the Delete of the
   * session at that row, else of the last one above, else to the list's heading, and a
   * screen reader says where it is, rather than start over from the top.
   */
  private focusRow(row: number): void {
    const buttons = this.renderRoot.querySelectorAll<HTMLElement>('.session .delete');
    const next = buttons[Math.min(row, buttons.length - 1)];
    if (next) next.focus();
    else focusHeading(this.renderRoot.querySelector('[aria-labelledby="sessions-title"]')!);
  }

  override render() {
    const today = this.today;
    const weeks = this.span === 'weeks';
    const buckets = weeks ? weekBuckets(this.entries, today) : dayBuckets(this.entries, today);
    const total = Math.round(buckets.reduce((sum, b) => sum + b.seconds, 0) / 60);
    const summary = fillPlaceholder(
      this.t(weeks ? 'chart_summary_weeks' : 'chart_summary_days'),
      total,
    );
    const streak = streaks(this.entries, today);
    return html`<app-header .heading=${this.t('history')} .backLabel=${this.t('back')}></app-header>
      <main>
        <section class="card chart" aria-labelledby="chart-title">
          <div class="chart-head">
            <h2 id="chart-title">${this.t(weeks ? 'minutes_per_week' : 'minutes_per_day')}</h2>
            <div class="span" role="group" aria-labelledby="chart-title">
              ${this.spanButton('weeks', this.t('chart_weeks'))}
              ${this.spanButton('days', this.t('chart_days'))}
            </div>
          </div>
          <bar-chart .bars=${this.chartBars(buckets)} .summary=${summary}></bar-chart>
        </section>

        <section class="card streaks">
          <div class="streak">
            <span class="streak-value">${this.daysText(streak.current)}</span>
            <span class="streak-label">${this.t('current_streak')}</span>
          </div>
          <div class="streak">
            <span class="streak-value">${this.daysText(streak.longest)}</span>
            <span class="streak-label">${this.t('longest_streak')}</span>
          </div>
        </section>

        <section aria-labelledby="sessions-title">
          <h2 class="section-title" id="sessions-title">${this.t('sessions')}</h2>
          ${this.renderSessions()}
        </section>
      </main>`;
  }

  /**
   * One of the two switch buttons. The click sets `span`, which redraws the chart from the entries
   * already in memory; aria-pressed tells a screen reader what the `on` class shows by colour.
   */
  private spanButton(span: Span, label: string) {
    return html`<button
      class=${this.span === span ? 'on' : ''}
      aria-pressed=${this.span === span ? 'true' : 'false'}
      @click=${() => (this.span = span)}
    >
      ${label}
    </button>`;
  }

  private renderSessions() {
    if (!this.loaded) return nothing;
    if (this.entries.length === 0) return html`<p class="empty">${this.t('no_sessions')}</p>`;
    const newest = this.entries.slice(-this.shown).reverse();
    return html`<ul class="sessions">
        ${newest.map((e) => this.session(e))}
      </ul>
      ${
        this.entries.length > this.shown
          ? html`<div class="more">
              <button @click=${() => void this.showMore()}>${this.t('show_more')}</button>
            </div>`
          : nothing
      }`;
  }

  private session(e: LogEntry) {
    // A shipped workout or challenge by its name in the person's language, as elsewhere.
    const title = this.app.i18n.title(e.name);
    const name = e.kind === 'challenge' ? `${title} · ${this.t('day')} ${e.day}` : title;
    const time = timeText(e.endedAt, this.language);
    // The year only when it is not this one.
    const format = e.date.slice(0, 4) === this.today.slice(0, 4) ? SESSION_DAY : SESSION_DATE;
    const when = [dateText(e.date, this.language, format), time].filter(Boolean).join(' · ');
    const trained = fillPlaceholder(this.t('trained_time'), getTime(e.trainedSeconds, this.words));
    return html`<li class="session">
      <div class="what">
        <span class="name">${name}</span>
        <span class="when">${when}</span>
        ${
          e.skipped > 0
            ? html`<span class="skipped">
                ${
                  e.skipped === 1
                    ? this.t('skipped_one')
                    : fillPlaceholder(this.t('skipped_count'), e.skipped)
                }
              </span>`
            : nothing
        }
      </div>
      <span class="trained">
        ${icon('timer', 16)}<span aria-hidden="true">${getTimer(e.trainedSeconds)}</span>
        <span class="sr-only">${trained}</span>
      </span>
      <button
        class="delete"
        aria-label=${`${this.t('delete')}: ${name}, ${when}`}
        @click=${() => void this.deleteSession(e)}
      >
        ${icon('trash', 20)}
      </button>
    </li>`;
  }

  static override styles = [
    pageStyles,
    srOnlyStyles,
    css`
      main {
        padding-bottom: calc(var(--sp-6) + var(--safe-bottom));
      }
      .card {
        margin: var(--sp-4) var(--sp-4) 0;
        padding: var(--sp-4);
        border-radius: var(--radius-lg);
        background: var(--c-surface);
        box-shadow: var(--shadow-1);
      }
      .chart-head {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        justify-content: space-between;
        gap: var(--sp-2) var(--sp-3);
        margin-bottom: var(--sp-3);
      }
      h2 {
        font-size: var(--fs-md);
        font-weight: 800;
      }
      /*
       * With large text, or long words, the two buttons may not fit beside each other: the
       * second then goes under the first and both take the card's width, rather than run off
       * the screen. A word is never broken.
       */
      .span {
        display: flex;
        flex-wrap: wrap;
        gap: 3px;
        max-width: 100%;
        padding: 3px;
        border-radius: 25px;
        background: var(--c-bg);
      }
      .span button {
        flex: 1 1 auto;
        min-height: 44px;
        padding: 0 var(--sp-3);
        border: 0;
        border-radius: 999px;
        background: transparent;
        color: var(--c-muted);
        font-size: var(--fs-sm);
        font-weight: 700;
      }
      .span button.on {
        background: var(--c-surface);
        color: var(--c-text);
        box-shadow: var(--shadow-1);
      }
      .streaks {
        display: grid;
        grid-template-columns: 1fr 1fr;
        padding: var(--sp-4) 0;
      }
      .streak {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 2px;
        min-width: 0;
        padding: 0 var(--sp-3);
        text-align: center;
      }
      .streak + .streak {
        border-left: 1px solid var(--c-line);
      }
      .streak-value {
        font-size: var(--fs-lg);
        font-weight: 800;
        font-variant-numeric: tabular-nums;
      }
      .streak-label {
        color: var(--c-muted);
        font-size: var(--fs-xs);
        font-weight: 700;
        letter-spacing: 0.06em;
        text-transform: uppercase;
      }
      .empty {
        margin: 0 var(--sp-4);
        color: var(--c-muted);
        line-height: 1.45;
      }
      .sessions {
        list-style: none;
        margin: 0 var(--sp-4);
        padding: 0;
        border-radius: var(--radius-lg);
        background: var(--c-surface);
        box-shadow: var(--shadow-1);
        overflow: hidden;
      }
      /*
       * The name is broken only between words: when its longest word, the time and the
       * delete button do not fit on a line, the time and the button go under the name.
       */
      .session {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: var(--sp-2);
        padding: var(--sp-3) var(--sp-2) var(--sp-3) var(--sp-4);
      }
      .session + .session {
        border-top: 1px solid var(--c-line);
      }
      .what {
        flex: 1 1 0;
        max-width: 100%;
        display: flex;
        flex-direction: column;
        gap: 2px;
      }
      /*
       * A challenge's name can hold a long word ("Ganzkörperprogramm"): with large text it is
       * set smaller, down to three quarters of its size, as far as such a word needs to fit
       * the row, and is broken only past that.
       */
      .name {
        font-size: clamp(0.75rem, calc((100vw - 56px) / 13), 1rem);
        font-weight: 700;
        overflow-wrap: break-word;
        hyphens: auto;
      }
      .when {
        color: var(--c-muted);
        font-size: var(--fs-sm);
      }
      .trained {
        flex: none;
        margin-inline-start: auto;
        display: inline-flex;
        align-items: center;
        gap: 4px;
        font-weight: 800;
        font-variant-numeric: tabular-nums;
      }
      .trained svg {
        color: var(--c-muted);
      }
      .skipped {
        align-self: flex-start;
        margin-top: 2px;
        padding: 1px 8px;
        border-radius: 999px;
        background: var(--c-primary-soft);
        color: var(--c-primary-text);
        font-size: var(--fs-xs);
        font-weight: 700;
        white-space: nowrap;
      }
      .delete {
        flex: none;
        width: 44px;
        height: 44px;
        display: grid;
        place-items: center;
        border: 0;
        border-radius: 50%;
        background: transparent;
        color: var(--c-muted);
      }
      .delete:active {
        background: var(--c-press);
      }
      .more {
        display: flex;
        justify-content: center;
        padding: var(--sp-4);
      }
      .more button {
        min-height: 44px;
        padding: 0 var(--sp-5);
        border: 1px solid var(--c-line);
        border-radius: 999px;
        background: var(--c-surface);
        font-weight: 700;
      }
    `,
  ];
}

// The tag must match the key in the map below, which exists for type checking alone: it lets
// createElement and querySelector return a HistoryPage for this name.
customElements.define('history-page', HistoryPage);

declare global {
  interface HTMLElementTagNameMap {
    'history-page': HistoryPage;
  }
}
