/**
 * Exercises done once for each side. The overviews turn every row of one of these into two
 * entries (left side, then right side). Must list exactly the catalogue's one-sided
 * exercises; a test over the seed keeps the two in step.
 */
export const TWO_SIDED_EXERCISES: readonly number[] = [
  4, 7, 8, 9, 11, 12, 15, 18, 20, 37, 38, 42, 47, 48, 55, 56, 65, 69,
];

export function isTwoSided(exerciseId: number): boolean {
  return TWO_SIDED_EXERCISES.includes(exerciseId);
}
