/** Named events with arguments; a handler stays subscribed for the rest of the run. */
export type Handler = (...args: unknown[]) => void;

/** The part of a BroadcastChannel the bus uses. */
export interface TabChannel {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

export class EventBus {
  private readonly handlers = new Map<string, Handler[]>();
  private channel: TabChannel | null = null;

  /**
   * Carries the app's events to the app's other open tabs and windows, and theirs to this
   * one, so a screen here reads again when another tab changed what it shows. Seeding is
   * each tab's own affair: its counts stay in the tab.
   */
  shareWith(channel: TabChannel): void {
    this.channel = channel;
    channel.onmessage = (event: MessageEvent) => {
      const data = event.data as { name?: unknown; args?: unknown } | null;
      if (typeof data?.name !== 'string' || !Array.isArray(data.args)) return;
      if (!SHARED.has(data.name)) return;
      this.deliver(data.name, data.args);
    };
  }

  subscribe(name: string, handler: Handler): () => void {
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
    return () => {
      const current = this.handlers.get(name) ?? [];
      this.handlers.set(
        name,
        current.filter((h) => h !== handler),
      );
    };
  }

  publish(name: string, ...args: unknown[]): void {
    this.deliver(name, args);
    if (this.channel && SHARED.has(name)) {
      try {
        this.channel.postMessage({ name, args });
      } catch {
        // Arguments that cannot be copied stay in this tab.
      }
    }
  }

  private deliver(name: string, args: unknown[]): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      try {
        handler(...args);
      } catch (error) {
        // One broken listener must not keep the others from hearing the event.
        console.error(`handler of ${name} failed`, error);
      }
    }
  }
}

/** The count "database:updated" reaches once every content table is in the store. */
export const ALL_TABLES = 5;

export const EVENTS = {
  DATABASE: 'database:updated',
  PROGRAM: 'program:updated',
  HOME: 'home:updated',
  HOMETRAINING: 'hometraining:updated',
  STATISTICS: 'statistics:updated',
  CREATE: 'create:updated',
  CREATECHALLENGE: 'createchallenge:updated',
  /** The player's checkpoint was written, taken up or removed: the Start tab reads it again. */
  ACTIVE_TRAINING: 'activetraining:updated',
  /** The training log changed without a training being finished (a session deleted). */
  TRAININGLOG: 'traininglog:updated',
  /**
   * A setting was written (sound, vibration, voice or theme), or a backup brought them back:
   * the More tab and the page's theme, here and in the app's other tabs, read them again.
   */
  SETTINGS: 'settings:updated',
  /**
   * A backup took the place of the store, announced ahead of the tables it brought: what a
   * screen keeps while the store holds nothing of its own (the challenge followed, which an
   * absent record leaves as it was) is read again, absent included.
   */
  RESTORED: 'backup:restored',
} as const;

/** The events other tabs hear of: every change to what is stored. */
const SHARED = new Set<string>(Object.values(EVENTS).filter((name) => name !== EVENTS.DATABASE));
