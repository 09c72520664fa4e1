/**
 * Which of the phone's voices speaks a language. A phone lists voices by BCP 47 tag
 * ("de-DE", "en_GB" on some Androids, "nb-NO" or "no-NO" for Norwegian); the app knows
 * a language by the code of its translation table ("de", "no").
 */

/** What the choice reads of a voice (the shape of SpeechSynthesisVoice). */
export interface VoiceLike {
  readonly lang: string;
  readonly name: string;
  readonly localService: boolean;
  readonly default?: boolean;
}

/** The region each table's language is most often spoken with, when the phone names none. */
const USUAL_TAG: Record<string, string> = {
  en: 'en-us',
  de: 'de-de',
  es: 'es-es',
  fr: 'fr-fr',
  it: 'it-it',
  nl: 'nl-nl',
  pt: 'pt-pt',
  sv: 'sv-se',
  da: 'da-dk',
  no: 'nb-no',
};

/** Primary language subtags that speak a table's language: Norwegian has three. */
const SAME_LANGUAGE: Record<string, readonly string[]> = {
  no: ['nb', 'no', 'nn'],
};

function normalTag(tag: string): string {
  return tag.trim().replace(/_/g, '-').toLowerCase();
}

function primary(tag: string): string {
  return normalTag(tag).split('-')[0] ?? '';
}

/**
 * The best voice for the table language `code`, or null when none speaks it: never a voice
 * of another language. Best is, in this order: one on the phone (a network voice falls
 * silent offline), the exact tag the phone itself uses when it is of this language (else
 * the language's usual region), Bokmål before Nynorsk, the system's default, then by name
 * so that the same list always gives the same voice.
 */
export function pickVoice<V extends VoiceLike>(
  voices: readonly V[],
  code: string,
  phoneTag = '',
): V | null {
  const lang = code.toLowerCase();
  const accepted = SAME_LANGUAGE[lang] ?? [lang];
  const phone = normalTag(phoneTag);
  const wanted = accepted.includes(primary(phone)) && phone.includes('-') ? phone : USUAL_TAG[lang];
  const rank = (v: V): number[] => [
    v.localService ? 0 : 1,
    normalTag(v.lang) === wanted ? 0 : 1,
    accepted.indexOf(primary(v.lang)),
    v.default ? 0 : 1,
  ];
  let best: V | null = null;
  let bestRank: number[] = [];
  for (const voice of voices) {
    if (!accepted.includes(primary(voice.lang))) continue;
    const r = rank(voice);
    if (!best || isBefore(r, bestRank) || (sameRank(r, bestRank) && voice.name < best.name)) {
      best = voice;
      bestRank = r;
    }
  }
  return best;
}

function isBefore(a: number[], b: number[]): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i]! < b[i]!;
  return false;
}

function sameRank(a: number[], b: number[]): boolean {
  return a.every((x, i) => x === b[i]);
}
