import { describe, expect, it } from 'vitest';
import { pickVoice, type VoiceLike } from './voice-choice';

const voice = (lang: string, name: string, localService = true, def = false): VoiceLike => ({
  lang,
  name,
  localService,
  default: def,
});

const PHONE_VOICES = [
  voice('en-US', 'Samantha', true, true),
  voice('en-GB', 'Daniel'),
  voice('de-DE', 'Google Deutsch', false),
  voice('de_AT', 'Ida'),
  voice('de-DE', 'Anna'),
  voice('nn-NO', 'Nynorsk'),
  voice('nb-NO', 'Nora'),
  voice('pt-BR', 'Luciana'),
  voice('sv-SE', 'Alva', false),
];

describe('the voice for a language', () => {
  it.each([
    // A voice on the phone before a network one, the usual region before another.
    ['de', '', 'Anna'],
    // The phone's own region wins, written with "_" or "-".
    ['de', 'de-AT', 'Ida'],
    ['en', 'en-GB', 'Daniel'],
    ['en', 'fr-FR', 'Samantha'],
    // Norwegian tables are "no"; voices say "nb" (preferred) or "nn".
    ['no', 'nb-NO', 'Nora'],
    ['no', '', 'Nora'],
    // Only another region: still the language.
    ['pt', 'pt-PT', 'Luciana'],
    // Only a network voice: better than none.
    ['sv', '', 'Alva'],
    // None at all: nothing, never another language's voice.
    ['da', 'da-DK', null],
    ['fr', '', null],
  ])('%s on a phone set to "%s" is %s', (code, phoneTag, name) => {
    expect(pickVoice(PHONE_VOICES, code, phoneTag)?.name ?? null).toBe(name);
  });

  it('is the same whatever order the phone lists its voices in', () => {
    const reversed = [...PHONE_VOICES].reverse();
    for (const code of ['de', 'en', 'no', 'pt', 'sv']) {
      expect(pickVoice(reversed, code)).toBe(pickVoice(PHONE_VOICES, code));
    }
    expect(pickVoice([], 'en')).toBeNull();
  });
});
