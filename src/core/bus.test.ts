/*
 * Links two buses through real broadcast channels within one test process, publishes on one side
 * and looks at what the other side's handlers heard. Channels are named after the running test, so
 * cases do not hear each other, and each one opened is closed after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EVENTS, EventBus } from './bus';

const channels: BroadcastChannel[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the channels over, so the next test starts with none.
  for (const c of channels.splice(0)) c.close();
});

/** Two tabs' buses, linked as the app links them. */
function twoTabs() {
  const [a, b] = [new EventBus(), new EventBus()];
  for (const bus of [a, b]) {
    // A channel does not hear its own messages, so each bus gets its own object under the shared
    // name.
    const channel = new BroadcastChannel(`test-${expect.getState().currentTestName}`);
    channels.push(channel);
    bus.shareWith(channel);
  }
  return [a, b] as const;
}

/**
 * Messages between channels arrive asynchronously, so a test waits 20 ms before looking.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('events across tabs', () => {
  it('carries every change to the other tab once, but not the seeding counts', async () => {
    const [a, b] = twoTabs();
    const heardA: unknown[][] = [];
    const heardB: unknown[][] = [];
    for (const name of Object.values(EVENTS)) {
      a.subscribe(name, (...args) => heardA.push([name, ...args]));
      b.subscribe(name, (...args) => heardB.push([name, ...args]));
    }
    a.publish(EVENTS.STATISTICS, 3, 120, 40);
    // Published between two shared events: the later CREATE arriving without it shows it was held
    // back, not merely late.
    a.publish(EVENTS.DATABASE, 5);
    a.publish(EVENTS.CREATE, '[]');
    await delivered();
    expect(heardB).toEqual([
      [EVENTS.STATISTICS, 3, 120, 40],
      [EVENTS.CREATE, '[]'],
    ]);
    // What arrived from the other tab is not sent back.
    expect(heardA).toHaveLength(3);
  });

  it('drops messages that are not the app events', async () => {
    const [, b] = twoTabs();
    const heard: string[] = [];
    // With a handler waiting under this name, only the bus's own check of names keeps it silent.
    // The plain text 'junk' fails earlier, having no `name`.
    b.subscribe('evil', () => heard.push('evil'));
    const stranger = new BroadcastChannel(`test-${expect.getState().currentTestName}`);
    channels.push(stranger);
    stranger.postMessage({ name: 'evil', args: [] });
    stranger.postMessage('junk');
    await delivered();
    expect(heard).toEqual([]);
  });
});
