/** One file of the build's list: its address in the app, and a revision where its name has none. */
export interface ManifestEntry {
  url: string;
  revision: string | null;
}

/** A file the service worker keeps: where it is fetched from and the key it is kept under. */
export interface Kept {
  /** Absolute address, as the app asks for it. */
  url: string;
  /** The cache key: the address, with the revision where the name does not change with it. */
  key: string;
  /** Fetched past the browser's own cache: its name stays the same when it changes. */
  revalidate: boolean;
  /** Cached once the worker is in charge, in the background, rather than before. */
  later: boolean;
}

/**
 * What no screen needs to start: the exercise pictures, the movements and the guide texts.
 * They are most of the bytes the app ships; the worker takes charge without them and caches
 * them right after, so that the app works offline as soon as possible.
 */
const LATER = /^\/?assets\/(guide\/|imgs\/move\/|imgs\/ex\d+\.jpg$)/;

/** The search parameter a revision is kept in, the same as the app's earlier workers used. */
const REVISION = '__WB_REVISION__';

/** Requests at a time: what a browser opens to one host, so no file waits for a connection. */
export const AT_ONCE = 6;

/** The cache the app's files are kept in: the name its earlier workers kept them under. */
export function cacheName(scope: string): string {
  return `workbox-precache-v2-${scope}`;
}

/** The files of the build's list, each once (the list names the manifest's icons twice). */
export function keptFiles(manifest: readonly ManifestEntry[], base: string): Kept[] {
  const byKey = new Map<string, Kept>();
  for (const { url, revision } of manifest) {
    const address = new URL(url, base);
    const key = new URL(address);
    if (revision) key.searchParams.set(REVISION, revision);
    byKey.set(key.href, {
      url: address.href,
      key: key.href,
      revalidate: Boolean(revision),
      later: LATER.test(url),
    });
  }
  return [...byKey.values()];
}

/** The key's address without its revision. */
function addressOf(key: string): string {
  const url = new URL(key);
  url.searchParams.delete(REVISION);
  return url.href;
}

/**
 * The cached keys no longer wanted, for the worker taking charge to delete: those of files
 * the list no longer has, or of an older revision. An older revision of a file cached later
 * stays until the new one is in, so that a picture is not missing offline in the meantime.
 */
export function staleKeys(kept: readonly Kept[], cached: readonly string[]): string[] {
  const wanted = new Set(kept.map((k) => k.key));
  const have = new Set(cached);
  const waitingFor = new Set(kept.filter((k) => k.later && !have.has(k.key)).map((k) => k.url));
  return cached.filter((key) => !wanted.has(key) && !waitingFor.has(addressOf(key)));
}

/**
 * The older revisions of files cached later whose new revision is in now. Nothing else: a
 * worker of another version shares the cache, and what it keeps is not this one's to judge.
 */
export function replacedKeys(kept: readonly Kept[], cached: readonly string[]): string[] {
  const have = new Set(cached);
  const wanted = new Set(kept.map((k) => k.key));
  const replaced = new Set(kept.filter((k) => k.later && have.has(k.key)).map((k) => k.url));
  return cached.filter((key) => !wanted.has(key) && replaced.has(addressOf(key)));
}

/**
 * Runs `task` over what `take` hands out until it hands out null, at most `width` at a time;
 * rejects with the first failure. Lanes that share one `take` share its work.
 */
export async function eachTaken<T>(
  take: () => T | null | Promise<T | null>,
  width: number,
  task: (item: T) => Promise<void>,
): Promise<void> {
  const lane = async (): Promise<void> => {
    for (let item = await take(); item !== null; item = await take()) await task(item);
  };
  await Promise.all(Array.from({ length: width }, lane));
}

/** Runs `task` over `items`, at most `width` at a time; rejects with the first failure. */
export function eachAtMost<T>(
  items: readonly T[],
  width: number,
  task: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const take = () => (next < items.length ? items[next++]! : null);
  return eachTaken(take, Math.min(width, items.length), task);
}

/**
 * A file a worker hands a page to fetch for it, as the page received it: one of its own
 * origin, with its address, its key and whether it is revalidated; otherwise null.
 */
export function keptFile(value: unknown, origin: string): Kept | null {
  if (typeof value !== 'object' || value === null) return null;
  const sameOrigin = (address: unknown): address is string => {
    if (typeof address !== 'string') return false;
    try {
      return new URL(address).origin === origin;
    } catch {
      return false;
    }
  };
  const { url, key, revalidate } = value as Record<string, unknown>;
  if (!sameOrigin(url) || !sameOrigin(key) || typeof revalidate !== 'boolean') return null;
  return { url, key, revalidate, later: false };
}

/** A response fit to keep: whole and not redirected (a kept redirect cannot answer a page). */
export async function keepable(response: Response): Promise<Response | null> {
  if (response.status !== 200) return null;
  if (!response.redirected) return response;
  const { headers, status, statusText } = response;
  return new Response(await response.blob(), { headers, status, statusText });
}

/** What to keep of `url`, fetched in the given cache mode; rejects when it is not whole. */
async function fetchKeepable(url: string, mode: RequestCache): Promise<Response> {
  const response = await fetch(url, { credentials: 'same-origin', cache: mode });
  const kept = await keepable(response);
  if (!kept) throw new Error(`${url} answered ${response.status}`);
  return kept;
}

/**
 * Fetches a file and keeps it in `cache`, from a worker or a page alike. A file whose name
 * changes with what it holds is the same wherever it comes from, so one the page has loaded
 * already is taken from the browser's own cache without a round trip to ask whether it
 * changed; should that copy not be whole, it is asked for again.
 */
export async function fetchInto(cache: Cache, file: Kept): Promise<void> {
  const kept = file.revalidate
    ? await fetchKeepable(file.url, 'no-cache')
    : await fetchKeepable(file.url, 'force-cache').catch(() => fetchKeepable(file.url, 'no-cache'));
  await cache.put(file.key, kept);
}

/** The files of `files` that `cache` does not hold yet. */
export async function missing(cache: Cache, files: readonly Kept[]): Promise<Kept[]> {
  const have = new Set((await cache.keys()).map((r) => r.url));
  return files.filter((f) => !have.has(f.key));
}

/**
 * What a worker and the page it asks to fetch its files say to each other. The page takes
 * one file at a time, as a lane of its own comes free, from the same list the worker's own
 * lanes take from: a page that fetches quickly takes more of them.
 */
export const INSTALL_HELP = {
  /** Worker to page, with a port for the rest. */
  ask: 'CACHE_FILES',
  /** Page to worker, at once: it fetches some. */
  taken: 'TAKEN',
  /** Page to worker: a lane of the page is free. */
  next: 'NEXT',
  /** Worker to page, to each `next` in turn: a file, or null when none is left. */
  file: 'FILE',
  /** Page to worker: it has tried every file it took. */
  done: 'CACHED',
} as const;
