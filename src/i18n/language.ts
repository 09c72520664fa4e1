/** The ten languages that ship a translation table. */
export const LANGUAGES = ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'] as const;

/**
 * The two written forms of Norwegian, Bokmål and Nynorsk: most Norwegian phones report one of
 * them rather than "no", and both read the one Norwegian table.
 */
const NORWEGIAN = ['nb', 'nn'];

/**
 * The display language from the phone's language tag: the part before the first "-".
 * "nb" and "nn" (letter case ignored) give "no". Any other code is kept as it came when it
 * contains one of the ten codes anywhere (letter case ignored), else English. So "pt-BR"
 * gives "pt", "nb-NO" gives "no", and a longer code that merely contains one ("ven") is kept,
 * its texts then all coming from English.
 */
export function chooseLanguage(tag: string | undefined | null): string {
  const code = (tag ?? '').split('-')[0] ?? '';
  const lower = code.toLowerCase();
  if (NORWEGIAN.includes(lower)) return 'no';
  return LANGUAGES.some((l) => lower.includes(l)) ? code : 'en';
}

/** Where the translation table of the language `code` is served. */
export function tableUrl(code: string): string {
  return `/assets/i18n/${code}.json`;
}

/** Replaces the first "[x]" of a text, and only the first. */
export function fillPlaceholder(textWithX: string, value: string | number): string {
  return textWithX.replace('[x]', () => String(value));
}

/** Replaces the first "[x]" and the first "[y]" of a text: a text with two numbers in it. */
export function fillPlaceholders(text: string, x: string | number, y: string | number): string {
  return fillPlaceholder(text, x).replace('[y]', () => String(y));
}
