import type { App, Params } from '../core/app';
import { EVENTS } from '../core/bus';
import { ACTIVE_TRAINING } from '../core/keys';
import {
  checkpointText,
  freshCheckpoint,
  launchParams,
  mayWriteOver,
  sameLaunch,
} from '../data/checkpoint';
import type { EnginePosition, PlayerView } from './engine';

/** Checkpoints are written no more often than this; a burst of changes gives one more, later. */
export const CHECKPOINT_INTERVAL_MS = 1000;

/**
 * Where a player opened with `params` takes its training up: the stored checkpoint's
 * position when the player was asked to (`asked`), the checkpoint is fresh, and it is of the
 * very same launch; otherwise null, and the training starts from its countdown.
 */
export function resumePosition(
  raw: unknown,
  params: Params,
  now: number,
  asked: boolean,
): EnginePosition | null {
  if (!asked) return null;
  const checkpoint = freshCheckpoint(raw, now);
  if (!checkpoint || !sameLaunch(checkpoint.params, params)) return null;
  const { index, phase, remainingMs, paused, progress } = checkpoint;
  return progress
    ? { index, phase, remainingMs, paused, progress }
    : { index, phase, remainingMs, paused };
}

/**
 * Keeps the running training's checkpoint in the store. A new entry, a rest, a pause or a
 * continue asks for a write, and so do the controls; writes are spaced at least a second
 * apart, the last ask of a burst written when the second is up. A page being hidden
 * writes at once, whatever the spacing: it may never run again.
 *
 * Once closed, nothing more is written: finishing removes the checkpoint in the same
 * transaction as the totals, and a write landing after that would bring it back.
 *
 * Once another run's checkpoint has taken the place of this one's (a training started
 * after it, in another tab), nothing more is written: a forgotten tab closed later must not
 * bring back its own over it. A run's first write replaces whatever the store holds; its
 * later ones land only over its own checkpoint, or none, and so find out in the same
 * transaction that another run's has taken its place, whenever the other tab's event comes
 * (a write left for the end of a second may land after the other run's first). A page being
 * hidden writes plainly, started at once, since it may run no further step; its writer has
 * learnt of the other run from the app's event, which every first write of a run sends the
 * other tabs once it has landed (they stop offering a training a player has started or
 * taken up, too), or from a write of its own since.
 */

export class CheckpointWriter {
  private readonly params: Params;
  private lastWrite = -Infinity;
  private timer: number | null = null;
  private closed = false;
  /** Settles once every write started so far has landed (or failed). */
  private writing: Promise<void> = Promise.resolve();
  /** What the last view showed that is worth a checkpoint: entry, rest, pause. */
  private shown = '';
  /** Whether the next write is the first, after which the other tabs are told. */
  private first = true;
  /** Whether another run's checkpoint stands in the store in place of this one's. */
  private replaced = false;
  private readonly unsubscribe: () => void;

  /** `run`: the run written into every checkpoint (see data/checkpoint.ts runOf). */
  constructor(
    private readonly app: Pick<App, 'store' | 'clock' | 'bus'>,
    params: Params,
    private readonly position: () => EnginePosition | null,
    private readonly run: string,
  ) {
    this.params = launchParams(params);
    this.unsubscribe = app.bus.subscribe(EVENTS.ACTIVE_TRAINING, () => void this.lookAgain());
  }

  /** Reads whose checkpoint the store holds now. */
  private async lookAgain(): Promise<void> {
    const stored = await this.app.store.get(ACTIVE_TRAINING).catch(() => undefined);
    if (!this.closed) this.replaced = !mayWriteOver(stored, this.run);
  }

  /** Called with every view; a new entry, rest or pause asks for a write. */
  viewed(view: PlayerView): void {
    const shown = `${view.currentExercise} ${view.isBetween} ${view.isPaused}`;
    if (shown === this.shown) return;
    this.shown = shown;
    this.request();
  }

  /** A write now, or when a second has gone by since the last one. */
  request(): void {
    if (this.closed || this.timer !== null) return;
    const wait = this.lastWrite + CHECKPOINT_INTERVAL_MS - this.app.clock.now();
    if (wait <= 0) {
      this.write(false);
      return;
    }
    this.timer = this.app.clock.setTimeout(() => {
      this.timer = null;
      this.write(false);
    }, wait);
  }

  /** A write now, whatever the spacing: the page is being hidden. */
  flush(): void {
    if (this.closed) return;
    this.cancel();
    this.write(true);
  }

  /** No write after this; resolves once the writes already started have landed. */
  close(): Promise<void> {
    this.closed = true;
    this.cancel();
    this.unsubscribe();
    return this.writing;
  }

  /** Quit: the checkpoint goes, after any write still on its way; another run's stays. */
  async remove(): Promise<void> {
    await this.close();
    const { run } = this;
    await this.app.store
      .change([ACTIVE_TRAINING], ([stored]) => ({
        writes: [],
        removes: mayWriteOver(stored, run) ? [ACTIVE_TRAINING] : [],
        result: undefined,
      }))
      .catch(() => undefined);
    this.app.bus.publish(EVENTS.ACTIVE_TRAINING);
  }

  /** The page went away without a finish or a quit: the training is kept where it stands. */
  async leave(): Promise<void> {
    this.flush();
    await this.close();
    this.app.bus.publish(EVENTS.ACTIVE_TRAINING);
  }

  private cancel(): void {
    if (this.timer !== null) this.app.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  /** `plain`: written whatever the store holds, without reading it first. */
  private write(plain: boolean): void {
    const position = this.position();
    if (!position || this.replaced) return;
    this.lastWrite = this.app.clock.now();
    // Dated by the wall clock: it is read again after a reload, whose monotonic clock
    // starts anew.
    const text = checkpointText({
      params: this.params,
      ...position,
      savedAt: this.app.clock.wallNow(),
      run: this.run,
    });
    const first = this.first;
    this.first = false;
    // Started at once, not after the last write: a page being hidden may have no later.
    // The store keeps the order in which writes were started.
    const { run } = this;
    const landing =
      first || plain
        ? this.app.store.set(ACTIVE_TRAINING, text)
        : this.app.store.change([ACTIVE_TRAINING], ([stored]) => {
            const own = mayWriteOver(stored, run);
            if (!own) this.replaced = true;
            return { writes: own ? [[ACTIVE_TRAINING, text]] : [], result: undefined };
          });
    const written = landing.then(
      () => {
        if (first) this.app.bus.publish(EVENTS.ACTIVE_TRAINING);
      },
      () => console.log('checkpoint not stored'),
    );
    this.writing = Promise.all([this.writing, written]).then(() => undefined);
  }
}
