/**
 * The exercise guide: for every catalogue exercise its name, steps, muscles and a common
 * mistake in the person's language, and the band kinds it suits. Stored rows keep the
 * English names they were made with; only what is shown is looked up here, by that English
 * name, so a name the guide does not know shows as it is stored. The files are read when a
 * screen first needs them, never for the first screen.
 */

export interface ExerciseGuide {
  id: number;
  name: string;
  steps: string[];
  muscles: string[];
  mistake: string;
  /** Band kinds the exercise suits: 1 bands with handles, 2 loop bands. */
  kinds: number[];
}

type Entries = Map<number, Omit<ExerciseGuide, 'kinds' | 'id'>>;

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** The exercises of a guide file, each checked for the kinds its fields must have. */
function entriesOf(file: unknown): Entries {
  const entries: Entries = new Map();
  const exercises = (file as { exercises?: unknown } | null)?.exercises;
  if (typeof exercises !== 'object' || exercises === null) return entries;
  for (const [key, raw] of Object.entries(exercises)) {
    const id = Number(key);
    const e = raw as Record<string, unknown> | null;
    if (!Number.isSafeInteger(id) || typeof e?.name !== 'string') continue;
    entries.set(id, {
      name: e.name,
      steps: texts(e.steps),
      muscles: texts(e.muscles),
      mistake: typeof e.mistake === 'string' ? e.mistake : '',
    });
  }
  return entries;
}

async function fetchJson(fetcher: typeof fetch, path: string): Promise<unknown> {
  try {
    const response = await fetcher(path);
    return response.ok ? ((await response.json()) as unknown) : null;
  } catch {
    return null;
  }
}

export class Guide {
  private english: Entries = new Map();
  private local: Entries = new Map();
  private kinds = new Map<number, number[]>();
  private byName = new Map<string, number>();
  private loading: Promise<void> | null = null;

  constructor(
    private code = 'en',
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  setLanguage(code: string): void {
    if (code === this.code) return;
    this.code = code;
    this.loading = null;
  }

  /** Reads the guide files once; what cannot be read leaves every name as stored. */
  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  private async read(): Promise<void> {
    const code = /^[a-z]{2}$/.test(this.code) ? this.code : 'en';
    const [en, own, kinds] = await Promise.all([
      fetchJson(this.fetcher, '/assets/guide/en.json'),
      code === 'en' ? Promise.resolve(null) : fetchJson(this.fetcher, `/assets/guide/${code}.json`),
      fetchJson(this.fetcher, '/assets/guide/kinds.json'),
    ]);
    this.english = entriesOf(en);
    this.local = code === 'en' ? this.english : entriesOf(own);
    this.byName = new Map([...this.english].map(([id, e]) => [e.name, id]));
    this.kinds = new Map();
    if (typeof kinds === 'object' && kinds !== null) {
      for (const [key, list] of Object.entries(kinds)) {
        const suits = Array.isArray(list) ? list.filter((k) => k === 1 || k === 2) : [];
        if (suits.length) this.kinds.set(Number(key), suits);
      }
    }
  }

  /** The catalogue id of an exercise stored under this English name; null when unknown. */
  idOf(storedName: string): number | null {
    return this.byName.get(storedName) ?? null;
  }

  /** A stored exercise name as shown: in the current language when the guide knows it. */
  name(storedName: string): string {
    const id = this.idOf(storedName);
    return (id !== null && this.local.get(id)?.name) || storedName;
  }

  /** Everything the guide says of an exercise, by id or stored name; null when unknown. */
  exercise(idOrName: number | string): ExerciseGuide | null {
    const id = typeof idOrName === 'number' ? idOrName : this.idOf(idOrName);
    if (id === null) return null;
    const entry = this.local.get(id) ?? this.english.get(id);
    if (!entry) return null;
    return { id, ...entry, kinds: this.kinds.get(id) ?? [] };
  }
}

/** The picture of the movement of exercise `id` with the band kind `kind`. */
export function movementPath(id: number, kind: number): string {
  return `/assets/imgs/move/ex${id}-${kind}.svg`;
}
