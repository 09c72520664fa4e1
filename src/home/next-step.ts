import { isCurrent, type ProgramEntry } from '../data/programs';
import type { LogEntry } from '../data/training-log';
import type { WorkoutEntry } from '../data/workouts';

/** What the Start tab offers to do now. */
export type NextStep =
  | { kind: 'challenge'; program: ProgramEntry; day: number }
  | { kind: 'workout'; workout: WorkoutEntry; again: boolean };

/**
 * The current challenge's next day while it has days left; else the workout trained last
 * (as the log has it, when that workout still exists); else the first workout; else nothing.
 */
export function chooseNextStep(
  currentProgram: number,
  programs: readonly ProgramEntry[],
  workouts: readonly WorkoutEntry[],
  log: readonly LogEntry[],
): NextStep | null {
  const program = programs.find((p) => isCurrent(p, currentProgram));
  if (program && program.progress < program.days) {
    return { kind: 'challenge', program, day: program.progress + 1 };
  }
  for (let i = log.length - 1; i >= 0; i--) {
    const entry = log[i]!;
    if (entry.kind !== 'workout') continue;
    const workout = workouts.find((w) => w.id === entry.id);
    if (workout) return { kind: 'workout', workout, again: true };
  }
  const first = workouts[0];
  return first ? { kind: 'workout', workout: first, again: false } : null;
}

/** Two steps that lead to the same place with the same length: the card stays as it is. */
export function stepKey(step: NextStep | null): string {
  if (!step) return '';
  if (step.kind === 'challenge') {
    const p = step.program;
    return `c ${p.id} ${step.day} ${p.days} ${p.title} ${p.image}`;
  }
  return `w ${step.workout.id} ${step.again} ${step.workout.title} ${step.workout.image}`;
}
