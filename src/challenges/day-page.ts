import { css, html } from 'lit';
import type { App } from '../core/app';
import { EVENTS } from '../core/bus';
import {
  CURRENT_PROGRAM,
  PROGRAMS,
  PROGRAM_DIFFICULTY,
  PROGRAM_EXERCISES,
  PROGRAM_REST_TIME,
  TRAINING_MODE,
  readLevel,
  readRestTime,
  readTrainingMode,
} from '../core/keys';
import { num, readSharedTable, text, type SharedTable } from '../core/tables';
import { parseWhole, picturePath, safePicture, widePicture } from '../core/safe';
import { Page } from '../navigation/page';
import { overviewStyles } from '../ui/overview-styles';
import { pageStyles } from '../ui/theme';
import {
  calculateLevel,
  changeRestTime,
  minutesOf,
  switchType,
  type SessionExercise,
} from '../workouts/exercise-list';
import type { UnitWords } from '../workouts/time-text';
import { parseDay, parseDays } from './calendar';
import { buildDayList, dayLines } from './day-list';
import '../ui/app-header';
import '../ui/band-choice';
import '../ui/rest-stepper';
import '../ui/stat-figure';

/** How long the page may stay undrawn while its list is being built. */
const FIRST_DRAW_WAIT_MS = 250;

/** Per shared parse of the challenge rows, each challenge's rows in stored order. */
const rowsByProgram = new WeakMap<readonly unknown[], Map<number, unknown[]>>();

function programIndex(rows: readonly unknown[]): Map<number, unknown[]> {
  let index = rowsByProgram.get(rows);
  if (!index) {
    index = new Map();
    for (const row of rows) {
      const id = num((row as Record<string, unknown>)['program_id']);
      const own = index.get(id);
      if (own) own.push(row);
      else index.set(id, [row]);
    }
    rowsByProgram.set(rows, index);
  }
  return index;
}

/**
 * The rows of one challenge. With thousands of rows stored, picking them out once per parse
 * leaves each opening only its own challenge's rows to go through; the day's list is the
 * same as from all rows, since those of other challenges never make it in.
 */
function rowsOfProgram(rows: readonly unknown[], programId: number): unknown[] {
  return programIndex(rows).get(programId) ?? [];
}

/**
 * Reads and sorts the challenge rows ahead of time, while nobody waits, so that the first
 * opening of a day in a run is as quick as the next ones. Reading, parsing and sorting
 * each wait for a moment when the phone is idle, so none holds it up for long.
 */
export async function prepareDayPage(
  app: Pick<App, 'store'>,
  idle: () => Promise<void>,
): Promise<void> {
  const table = await readSharedTable(app.store, PROGRAM_EXERCISES, idle);
  await idle();
  programIndex(table.rows);
}

/**
 * One day of a challenge, ready to train: the day's list for the chosen band kind, its
 * estimate, the rest time between entries, and the start button that makes the challenge
 * the current one and hands the list to the player. Its rest time and difficulty are the
 * challenge's own; the band kind chosen here is never stored.
 */
export class DayPage extends Page {
  static override properties = {
    image: { state: true },
    restTime: { state: true },
    type: { state: true },
    exercises: { state: true },
    totalTime: { state: true },
    calories: { state: true },
    building: { state: true },
  };

  day = 1;
  program_id = 0;
  program_name = '';
  days = 1;
  /** Banner: the wide variant of the challenge's picture, as a path; "" until read. */
  image = '';
  /** The challenge's plain picture file name, handed to the player. */
  realImage = '';
  difficulty = 1;
  restTime = 30;
  /** Band kind: 2 loop bands, 1 bands with handles. */
  type = 2;
  exercises: SessionExercise[] = [];
  difficultyTimes: [number, number, number, number] = [0, 0, 0, 0];
  totalTimeNumber = 0;
  totalTime = '00:00';
  calories: number | undefined = undefined;
  words: UnitWords = { minute: '', minutes: '', seconds: '' };
  /** True until the settings are read and while a list is being (re)built. */
  building = true;
  /** Only the latest build of the list is applied, whatever order the reads finish in. */
  private buildSeq = 0;
  private opened = false;
  /**
   * The page is first drawn once its first list is built, or after FIRST_DRAW_WAIT_MS at
   * the latest: drawing it empty first would make a slow phone lay it out twice.
   */
  private drawable = false;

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
        background: linear-gradient(to bottom, rgba(238, 238, 238, 0), var(--c-bg));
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
        align-items: baseline;
        gap: var(--sp-2);
        padding: var(--sp-3) var(--sp-4);
      }
      li + li {
        border-top: 1px solid var(--c-line);
      }
      .key {
        flex: none;
        min-width: 2em;
        font-weight: 800;
        color: var(--c-primary-text);
        font-variant-numeric: tabular-nums;
      }
      .entry-name {
        flex: 1;
        min-width: 0;
        font-weight: 700;
        overflow-wrap: anywhere;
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
    this.words = {
      minute: this.t('minute'),
      minutes: this.t('minutes_small'),
      seconds: this.t('seconds'),
    };
    this.day = parseDay(this.params['day']);
    this.program_id = parseWhole(this.params['program_id'], 0);
    this.program_name = this.params['program_name'] ?? '';
    // A challenge has at least as many days as the day being opened.
    this.days = Math.max(parseDays(this.params['days']), this.day);
    const drawNow = () => {
      if (this.drawable) return;
      this.drawable = true;
      this.requestUpdate();
    };
    window.setTimeout(drawNow, FIRST_DRAW_WAIT_MS);
    void this.load().finally(drawNow);
  }

  protected override shouldUpdate(): boolean {
    return this.drawable;
  }

  /**
   * Every read is requested at once, so none waits for another; the list is built once the
   * settings and the rows are both there, so it is built with the settings.
   */
  private async load(): Promise<void> {
    const { store } = this.app;
    const rows = readSharedTable(store, PROGRAM_EXERCISES);
    rows.catch(() => undefined);
    const program = this.getProgram();
    // A setting that cannot be read keeps its default.
    const [difficulty, restTime, type] = await Promise.allSettled(
      [PROGRAM_DIFFICULTY, PROGRAM_REST_TIME, TRAINING_MODE].map((key) => store.get(key)),
    );
    if (difficulty?.status === 'fulfilled') this.difficulty = readLevel(difficulty.value);
    if (restTime?.status === 'fulfilled') this.restTime = readRestTime(restTime.value);
    if (type?.status === 'fulfilled') this.type = readTrainingMode(type.value);
    await program;
    await this.getExercises(rows);
  }

  async getProgram(): Promise<void> {
    try {
      const { rows } = await readSharedTable<Record<string, unknown>>(this.app.store, PROGRAMS);
      const record = rows.find((r) => num(r['id']) === this.program_id);
      if (!record) return;
      this.realImage = safePicture(text(record['image']));
      this.image = picturePath(widePicture(this.realImage));
    } catch {
      // No banner, and the player gets no picture.
    }
  }

  /** Builds the day's list from the rows: those already being read, else read now. */
  async getExercises(read?: Promise<SharedTable<unknown>>): Promise<void> {
    const seq = ++this.buildSeq;
    this.exercises = [];
    this.difficultyTimes = [0, 0, 0, 0];
    this.building = true;
    try {
      const table = await (read ?? readSharedTable(this.app.store, PROGRAM_EXERCISES));
      if (seq !== this.buildSeq) return;
      // Nothing stored: the list stays empty and the estimate keeps its defaults.
      if (table.absent) return;
      const built = buildDayList(rowsOfProgram(table.rows, this.program_id), {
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
      if (seq === this.buildSeq) this.building = false;
    }
  }

  calculateLevel(): void {
    const e = calculateLevel(
      this.exercises.length,
      this.difficultyTimes,
      this.difficulty,
      this.restTime,
    );
    this.totalTimeNumber = e.totalTimeNumber;
    this.totalTime = e.totalTime;
    this.calories = e.calories;
  }

  changeRestTime(up: boolean): void {
    this.restTime = changeRestTime(this.restTime, up);
    // Stored at every change, even when it stayed at its lower end.
    this.app.store.set(PROGRAM_REST_TIME, String(this.restTime)).catch(() => undefined);
    this.calculateLevel();
  }

  /** Flips the band kind for this opening only; the stored kind is the workout overview's. */
  switchType(): void {
    this.type = switchType(this.type);
    void this.getExercises();
  }

  start(): void {
    // Not before the list is built. A second tap cannot follow: the player covers this page
    // at once, and a covered page is inert.
    if (this.building) return;
    const { store, bus, router } = this.app;
    // Not waited for: the player may open before the write has landed.
    if (this.program_id > 0) store.set(CURRENT_PROGRAM, this.program_id).catch(() => undefined);
    bus.publish(EVENTS.PROGRAM);
    bus.publish(EVENTS.HOME, this.program_id);
    router.navigate('/training', {
      type: 2,
      program_id: this.program_id,
      day: this.day,
      exercises: JSON.stringify(this.exercises),
      name: this.program_name,
      image: this.realImage,
      days: this.days,
      minutes: String(minutesOf(this.totalTimeNumber)),
      calories: this.calories ?? 0,
    });
  }

  override render() {
    const lines = dayLines(this.exercises, {
      left: this.t('left_side'),
      right: this.t('right_side'),
    });
    return html`<app-header .heading=${''}></app-header>
      <main>
        <div class="banner">${this.image ? html`<img src=${this.image} alt="" />` : ''}</div>
        <section class="card">
          <div class="title">
            <h1 class="day">${this.t('day')} ${this.day}</h1>
            <p class="name">${this.program_name}</p>
          </div>
          <div class="figures">
            <stat-figure .value=${this.totalTime} .label=${this.t('minutes')}></stat-figure>
            <stat-figure .value=${this.restTime} .label=${this.t('seconds')}></stat-figure>
            <stat-figure .value=${this.calories ?? ''} .label=${this.t('calories')}></stat-figure>
          </div>
          <rest-stepper
            .rest=${this.t('rest')}
            .seconds=${this.words.seconds}
            @change-rest=${(e: CustomEvent<boolean>) => this.changeRestTime(e.detail)}
          ></rest-stepper>
        </section>
        <band-choice .type=${this.type} @switch-type=${() => this.switchType()}></band-choice>
        ${
          lines.length
            ? html`<ol>
                ${lines.map(
                  (l) =>
                    html`<li>
                      <span class="key">${l.number}</span>
                      <span class="entry-name">${l.name}</span>
                      <span class="entry-time">${l.time}</span>
                    </li>`,
                )}
              </ol>`
            : ''
        }
      </main>
      <div class="footer">
        <button class="primary" ?disabled=${this.building} @click=${() => this.start()}>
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
