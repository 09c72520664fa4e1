import { tableUrl } from './language';

export type TranslationTable = Record<string, string>;

/** The keys of the shipped workouts' and challenges' titles. */
const SHIPPED_TITLE = /^(workout|challenge)_title_\d+$/;

/**
 * Looks fixed screen texts up by key: the current language, else the fallback (English),
 * else the key itself.
 */
export class Translator {
  private tables = new Map<string, TranslationTable>();
  private current = 'en';
  private fallback = 'en';
  private titleKeys: { table: TranslationTable; keys: Map<string, string> } | null = null;

  setDefaultLang(code: string): void {
    this.fallback = code;
  }

  use(code: string): void {
    this.current = code;
  }

  /** The language texts are shown in, for formatting dates and numbers to go with them. */
  get language(): string {
    return this.current;
  }

  addTable(code: string, table: TranslationTable): void {
    this.tables.set(code, table);
  }

  /**
   * The title of a shipped workout or challenge as shown: in the current language while the
   * stored title is the English one it shipped with; any other title as it is stored.
   */
  title(stored: string): string {
    const english = this.tables.get(this.fallback);
    if (!english) return stored;
    // Looked up for every card drawn: the titles' keys are found once per English table.
    if (this.titleKeys?.table !== english) {
      const keys = new Map<string, string>();
      for (const [k, text] of Object.entries(english)) {
        if (SHIPPED_TITLE.test(k)) keys.set(text, k);
      }
      this.titleKeys = { table: english, keys };
    }
    const key = this.titleKeys.keys.get(stored);
    return key ? this.t(key) : stored;
  }

  /**
   * "Next exercise: Squat", set as the language sets a colon: French puts a narrow no-break
   * space before it, as its own table does.
   */
  pair(label: string, value: string): string {
    return `${label}${this.current === 'fr' ? '\u202f: ' : ': '}${value}`;
  }

  t(key: string): string {
    const own = this.tables.get(this.current)?.[key];
    if (typeof own === 'string') return own;
    const fallback = this.tables.get(this.fallback)?.[key];
    return typeof fallback === 'string' ? fallback : key;
  }
}

/** Only flat objects of texts are taken as tables; anything else counts as not loadable. */
export function asTable(value: unknown): TranslationTable | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const table: TranslationTable = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') table[k] = v;
  return table;
}

/**
 * The shipped table of `code` as sent (any JSON), or null when it could not be had: a code
 * that is no language code is never put into a path.
 */
export function fetchTable(code: string): Promise<unknown> {
  if (!/^[A-Za-z]{1,8}$/.test(code)) return Promise.resolve(null);
  return fetch(tableUrl(code))
    .then((response) => (response.ok ? response.json() : null))
    .catch(() => null);
}

/**
 * Adds the table of `code`, fetched now or already being fetched (`fetched`); a table that
 * cannot be had is left out, and every text then comes from English.
 */
export async function loadTable(
  translator: Translator,
  code: string,
  fetched: Promise<unknown> = fetchTable(code),
): Promise<void> {
  const table = asTable(await fetched.catch(() => null));
  if (table) translator.addTable(code, table);
}
