/**
 * Share of a challenge done as a whole percentage: divided first, then multiplied, in double
 * precision, and rounded with halves going up (1 of 8 is 12.5, shown as 13). The calendar's
 * banner and the done screen show the same figure.
 */
export function percentDone(progress: number, totalDays: number): number {
  if (totalDays <= 0) return 0;
  return Math.floor((progress / totalDays) * 100 + 0.5);
}
