import { css, html } from 'lit';
import { EVENTS } from '../core/bus';
import {
  CURRENT_PROGRAM,
  PROGRAM_DIFFICULTY,
  PROGRAM_REST_TIME,
  TRAINING_MODE,
  readLevel,
  readRestTime,
  readTrainingMode,
} from '../core/keys';
import { Latest } from '../core/latest';
import { parseWhole, picturePath } from '../core/safe';
import { readProgramRows, type ProgramRows } from '../data/program-rows';
import { readPrograms } from '../data/programs';
import { overviewStyles } from '../ui/overview-styles';
import { pageStyles } from '../ui/theme';
import { minutesOf } from '../plan/exercise-list';
import { OverviewPage } from '../plan/overview-page';
import { parseDay, parseDays } from './calendar';
import { buildDayList, dayLines } from './day-list';
import '../ui/app-header';
import '../ui/band-choice';
import '../ui/rest-stepper';
import '../ui/stat-figure';

/**
 * One day of a challenge, ready to train: the day's list for the chosen band kind, its
 * estimate, the rest time between entries, and the start button that makes the challenge
 * the current one and hands the list to the player. Its rest time and difficulty are the
 * challenge's own; the band kind chosen here is never stored.
 */
export class DayPage extends OverviewPage {
  static override properties = {
    ...OverviewPage.properties,
    image: { state: true },
  };

  day = 1;
  program_id = 0;
  program_name = '';
  days = 1;
  /** Banner: the wide variant of the challenge's picture, as a path; "" until read. */
  image = '';
  /** The challenge's plain picture file name, handed to the player. */
  realImage = '';
  protected readonly restKey = PROGRAM_REST_TIME;
  /** Only the latest build of the list is applied, whatever order the reads finish in. */
  private readonly builds = new Latest();
  private opened = false;

  static override styles = [
    pageStyles,
    overviewStyles,
    css`
      .banner {
        position: relative;
        aspect-ratio: 780 / 360;
        background: linear-gradient(135deg, #3a3f4c, #5e6472);
      }
      .banner img {
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      /* The picture fades at its lower edge into the page. */
      .banner::after {
        content: '';
        position: absolute;
        inset: 45% 0 -1px 0;
        background: linear-gradient(to bottom, transparent, var(--c-bg));
      }
      .card {
        position: relative;
        z-index: 1;
        margin: -48px var(--sp-4) 0;
        border-radius: var(--radius-lg);
        background: var(--c-surface);
        box-shadow: var(--shadow-1);
        overflow: hidden;
      }
      .title {
        padding: var(--sp-4);
        border-bottom: 1px solid var(--c-line);
      }
      .day {
        font-size: var(--fs-xl);
        font-weight: 800;
        line-height: 1.1;
        letter-spacing: -0.01em;
      }
      .name {
        margin-top: 2px;
        font-weight: 600;
        color: var(--c-muted);
        overflow-wrap: anywhere;
      }
      .figures {
        display: flex;
        flex-wrap: wrap;
        row-gap: var(--sp-4);
        padding: var(--sp-4) var(--sp-2) 0;
      }
      stat-figure + stat-figure {
        border-left: 1px solid var(--c-line);
      }
      rest-stepper {
        margin: var(--sp-4) var(--sp-2) 0;
        padding: var(--sp-4) 0;
        border-top: 1px solid var(--c-line);
      }
      ol {
        list-style: none;
        margin: var(--sp-4) var(--sp-4) 0;
        padding: 0;
        border-radius: var(--radius-lg);
        background: var(--c-surface);
        box-shadow: var(--shadow-1);
        overflow: hidden;
      }
      li {
        display: flex;
      }
      /*
       * An entry's name is broken only between words: when its longest word and the time do
       * not fit on a line together, the time goes under the name. The number sits in the
       * row's margin, so that a time under the name lines up with it.
       */
      .row {
        position: relative;
        flex: 1;
        min-width: 0;
        display: flex;
        flex-wrap: wrap;
        align-items: baseline;
        gap: 0 var(--sp-2);
        min-height: 48px;
        padding: var(--sp-3) var(--sp-4);
        padding-inline-start: calc(var(--sp-4) + 2em + var(--sp-2));
        border: 0;
        background: transparent;
        text-align: start;
      }
      .row:active {
        background: var(--c-press);
      }
      li + li {
        border-top: 1px solid var(--c-line);
      }
      .key {
        position: absolute;
        inset-inline-start: var(--sp-4);
        top: var(--sp-3);
        min-width: 2em;
        font-weight: 800;
        color: var(--c-primary-text);
        font-variant-numeric: tabular-nums;
      }
      /* At least its longest word wide, never wider than the row. */
      .entry-name {
        flex: 1 1 0;
        max-width: 100%;
        font-weight: 700;
        overflow-wrap: break-word;
        hyphens: auto;
      }
      .entry-time {
        flex: none;
        font-size: var(--fs-sm);
        color: var(--c-muted);
        font-variant-numeric: tabular-nums;
      }
    `,
  ];

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.opened) return;
    this.opened = true;
    this.day = parseDay(this.params['day']);
    this.program_id = parseWhole(this.params['program_id'], 0);
    this.program_name = this.params['program_name'] ?? '';
    // A challenge has at least as many days as the day being opened.
    this.days = Math.max(parseDays(this.params['days']), this.day);
    // Drawn once its first list is built: drawn empty first, a slow phone would lay it out twice.
    this.holdFirstDrawing(this.load());
    this.readAgainWhenSeeded(() => void this.load());
  }

  /**
   * Every read is requested at once, so none waits for another; the list is built once the
   * settings and the rows are both there, so it is built with the settings.
   */
  private async load(): Promise<void> {
    const { store } = this.app;
    const rows = readProgramRows(store, this.program_id);
    rows.catch(() => undefined);
    const program = this.getProgram();
    // A setting that cannot be read keeps its default.
    const [difficulty, restTime, type] = await Promise.allSettled(
      [PROGRAM_DIFFICULTY, PROGRAM_REST_TIME, TRAINING_MODE].map((key) => store.get(key)),
    );
    if (difficulty?.status === 'fulfilled') this.difficulty = readLevel(difficulty.value);
    if (restTime?.status === 'fulfilled') this.restTime = readRestTime(restTime.value);
    if (type?.status === 'fulfilled') this.type = readTrainingMode(type.value);
    this.settingsRead = true;
    await program;
    await this.getExercises(rows);
  }

  async getProgram(): Promise<void> {
    // Not found or not readable: no banner, and the player gets no picture.
    const entry = (await readPrograms(this.app.store))?.find((p) => p.id === this.program_id);
    if (!entry) return;
    this.realImage = entry.image;
    this.image = picturePath(entry.wideImage);
  }

  /** Builds the day's list from the rows: those already being read, else read now. */
  async getExercises(read?: Promise<ProgramRows>): Promise<void> {
    const latest = this.builds.begin();
    this.exercises = [];
    this.difficultyTimes = [0, 0, 0, 0];
    this.building = true;
    try {
      const table = await (read ?? readProgramRows(this.app.store, this.program_id));
      if (!latest()) return;
      // Nothing stored: the list stays empty and the estimate keeps its defaults.
      this.unseeded = table.absent;
      if (table.absent) return;
      const built = buildDayList(table.rows, {
        programId: this.program_id,
        day: this.day,
        type: this.type,
        level: this.difficulty,
        words: this.words,
      });
      this.exercises = built.exercises;
      this.difficultyTimes = built.difficultyTimes;
      this.calculateLevel();
    } catch {
      // A failed read leaves the list empty.
    } finally {
      if (latest()) this.building = false;
    }
  }

  protected rebuild(): Promise<void> {
    return this.getExercises();
  }

  /**
   * Makes the challenge the current one and opens the player. The write is not waited for:
   * the player may open before it has landed.
   */
  start(): Promise<void> {
    const { store, bus } = this.app;
    const before = async () => {
      if (this.program_id > 0) store.set(CURRENT_PROGRAM, this.program_id).catch(() => undefined);
      bus.publish(EVENTS.PROGRAM);
      bus.publish(EVENTS.HOME, this.program_id);
    };
    return this.startTraining(before, () => ({
      type: 2,
      program_id: this.program_id,
      day: this.day,
      exercises: JSON.stringify(this.exercises),
      name: this.program_name,
      image: this.realImage,
      // Sent as the player's route has it; the player reads the length from the record.
      days: this.days,
      minutes: String(minutesOf(this.totalTimeNumber)),
      calories: this.calories ?? 0,
    }));
  }

  override render() {
    const lines = dayLines(
      this.exercises,
      { left: this.t('left_side'), right: this.t('right_side') },
      (name) => this.app.guide.name(name),
    );
    return html`<app-header .heading=${''} .backLabel=${this.t('back')}></app-header>
      <main>
        <div class="banner">${this.image ? html`<img src=${this.image} alt="" />` : ''}</div>
        <section class="card">
          <div class="title">
            <h1 class="day">${`${this.t('day')} ${this.day}`}</h1>
            <p class="name clamp">${this.app.i18n.title(this.program_name)}</p>
          </div>
          <div class="figures">
            <stat-figure .value=${this.totalTime} .label=${this.t('minutes')}></stat-figure>
            <stat-figure .value=${this.restTime} .label=${this.t('seconds')}></stat-figure>
            <stat-figure .value=${this.calories ?? ''} .label=${this.t('calories')}></stat-figure>
          </div>
          <rest-stepper
            .rest=${this.t('rest')}
            .seconds=${this.words.seconds}
            .value=${this.restTime}
            @change-rest=${(e: CustomEvent<boolean>) => this.changeRestTime(e.detail)}
          ></rest-stepper>
        </section>
        <band-choice
          .type=${this.type}
          .label=${this.t('band_kind')}
          @switch-type=${() => this.switchType()}
        ></band-choice>
        ${
          lines.length
            ? html`<ol>
                ${lines.map(
                  (l, i) =>
                    html`<li>
                      <button class="row" @click=${() => this.openExercise(this.exercises[i]!)}>
                        <span class="key">${l.number}</span>
                        <span class="entry-name">${l.name}</span>
                        <span class="entry-time">${l.time}</span>
                      </button>
                    </li>`,
                )}
              </ol>`
            : ''
        }
      </main>
      <div class="footer">
        <button class="primary" ?disabled=${!this.startable} @click=${() => void this.start()}>
          ${this.t('start')}
        </button>
      </div>`;
  }
}

customElements.define('day-page', DayPage);

declare global {
  interface HTMLElementTagNameMap {
    'day-page': DayPage;
  }
}
