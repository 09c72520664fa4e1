const KEY = 'tovrek-reload-tried';

/** The part of the tab's session storage this needs. */
export type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Decides whether a screen whose code could not be loaded is worth a reload. The code of a
 * version that is no longer served nor cached is gone for good, and a reload brings the
 * current version's; but should the screen fail again right after that reload, reloading
 * once more would only loop. What was tried survives exactly one reload, in the tab's
 * session storage; without that storage the page is never reloaded, as it could not tell.
 */
export class ReloadOnce {
  /** The address a reload was tried for just before this run. */
  private readonly tried: string | null;

  /** Made as the app starts, so that what the last run tried is read before it is cleared. */
  constructor(private readonly storage: SessionStore | null) {
    let tried: string | null = null;
    try {
      tried = storage?.getItem(KEY) ?? null;
      storage?.removeItem(KEY);
    } catch {
      // Unreadable: nothing was tried, and nothing can be remembered either.
    }
    this.tried = tried;
  }

  /** Whether to reload for `url`; when it says so, the attempt is remembered. */
  shouldReload(url: string): boolean {
    return this.tried !== url && this.remember(url);
  }

  /**
   * Marks a reload for `url` as tried, so that the run after it gives up at once should the
   * code still fail to load; false when that cannot be remembered.
   */
  remember(url: string): boolean {
    if (!this.storage) return false;
    try {
      this.storage.setItem(KEY, url);
      return this.storage.getItem(KEY) === url;
    } catch {
      return false;
    }
  }
}
