import { describe, expect, it } from 'vitest';
import { chooseLanguage, fillPlaceholder } from './language';
import { Translator } from './translator';

describe('language choice', () => {
  it.each([
    ['en-GB', 'en'],
    ['pt-BR', 'pt'],
    ['sv', 'sv'],
    // Norwegian phones report Bokmål or Nynorsk; both read the one Norwegian table.
    ['nb-NO', 'no'],
    ['nn-NO', 'no'],
    ['nb', 'no'],
    ['NB-no', 'no'],
    ['no-NO', 'no'],
    ['zh-Hans-CN', 'en'],
    ['ven', 'ven'],
    ['DE-at', 'DE'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (tag, code) => {
    expect(chooseLanguage(tag)).toBe(code);
  });
});

describe('lookup', () => {
  const i18n = new Translator();
  i18n.addTable('en', { very_hard: 'Very hard', day: 'Day', days_left: '[x] days left' });
  i18n.addTable('es', { day: 'Día' });
  i18n.setDefaultLang('en');

  it('takes the current language, else English, else the key', () => {
    i18n.use('es');
    expect([i18n.t('day'), i18n.t('very_hard'), i18n.t('nothing')]).toEqual([
      'Día',
      'Very hard',
      'nothing',
    ]);
  });

  it('falls back to English for a code without a table', () => {
    i18n.use('ven');
    expect(i18n.t('day')).toBe('Day');
  });

  it('replaces only the first [x]', () => {
    expect(fillPlaceholder('[x] days left', 12)).toBe('12 days left');
    expect(fillPlaceholder('[x] of [x]', 3)).toBe('3 of [x]');
    expect(fillPlaceholder('$& [x]', 1)).toBe('$& 1');
  });
});
