/** Named events with arguments; a handler stays subscribed for the rest of the run. */
export type Handler = (...args: unknown[]) => void;

export class EventBus {
  private readonly handlers = new Map<string, Handler[]>();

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
} as const;
