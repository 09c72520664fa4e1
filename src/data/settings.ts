import type { App } from '../core/app';
import { EVENTS } from '../core/bus';

/**
 * Writes one of the More tab's settings, then tells the screens of this tab and of the app's
 * other tabs, which read it again. Rejects, and tells nobody, when the write fails.
 */
export async function writeSetting(
  app: Pick<App, 'store' | 'bus'>,
  key: string,
  value: string,
): Promise<void> {
  await app.store.set(key, value);
  app.bus.publish(EVENTS.SETTINGS);
}
