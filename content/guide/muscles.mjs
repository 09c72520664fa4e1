// The muscles each exercise works, by word key; every language's module names the keys in
// its own words, so the lists agree across languages and only the wording differs.
// Main movers first.

export const exerciseMuscles = {
  // Lower body
  2: ['quads', 'glutes', 'hamstrings'],
  3: ['glutes', 'hamstrings', 'gluteMed'],
  4: ['gluteMed', 'glutes'],
  5: ['gluteMed', 'glutes', 'quads'],
  6: ['gluteMed', 'glutes', 'quads'],
  7: ['glutes', 'hamstrings'],
  8: ['gluteMed', 'glutes', 'core'],
  9: ['gluteMed', 'glutes'],
  10: ['glutes', 'hamstrings', 'lowerBack', 'quads'],
  11: ['quads', 'glutes', 'hamstrings'],
  12: ['quads', 'glutes', 'hamstrings'],
  13: ['adductors', 'glutes', 'quads'],
  14: ['hamstrings', 'glutes', 'lowerBack'],
  15: ['glutes', 'hamstrings'],
  17: ['calves'],
  18: ['hamstrings', 'calves'],
  20: ['glutes', 'hamstrings', 'core'],
  22: ['hamstrings', 'glutes', 'lowerBack'],

  // Upper body
  24: ['upperBack', 'lats', 'biceps'],
  25: ['lats', 'upperBack', 'rearDelts', 'biceps'],
  26: ['chest', 'frontDelts', 'triceps'],
  27: ['shoulders', 'triceps', 'traps'],
  28: ['biceps', 'forearms'],
  29: ['triceps'],
  30: ['shoulders', 'traps'],
  32: ['rearDelts', 'upperBack'],
  33: ['rearDelts', 'rotatorCuff', 'upperBack'],
  35: ['lats', 'biceps', 'upperBack'],
  36: ['chest', 'frontDelts'],
  37: ['lats', 'upperBack', 'biceps'],
  38: ['triceps'],
  39: ['rearDelts', 'upperBack'],
  41: ['chest', 'triceps', 'frontDelts', 'core'],
  42: ['rotatorCuff', 'rearDelts'],
  43: ['triceps'],

  // Core
  47: ['deepCore', 'obliques'],
  48: ['obliques', 'abs', 'shoulders'],
  49: ['abs', 'obliques'],
  50: ['deepCore', 'abs', 'hipFlexors'],
  51: ['obliques', 'abs', 'hipFlexors'],
  52: ['obliques', 'abs'],
  53: ['core', 'shoulders', 'gluteMed'],
  54: ['core', 'hipFlexors', 'shoulders'],
  55: ['lowerBack', 'glutes', 'core'],
  56: ['obliques', 'gluteMed', 'shoulders'],

  // Full body and cardio
  61: ['quads', 'glutes', 'shoulders', 'triceps'],
  62: ['hamstrings', 'glutes', 'upperBack', 'biceps'],
  63: ['gluteMed', 'calves', 'shoulders'],
  64: ['glutes', 'quads', 'calves'],
  65: ['quads', 'glutes', 'biceps'],
  66: ['quads', 'glutes', 'calves'],
  69: ['adductors', 'glutes', 'quads'],
  70: ['glutes', 'hamstrings', 'gluteMed'],
  73: ['quads', 'glutes', 'upperBack', 'biceps'],
};
