import type { Navigator } from '../core/app';
import { WORKOUTS } from '../core/keys';
import { safePicture, widePicture } from '../core/safe';
import type { Store } from '../core/store';
import { idOf, readTable, text } from '../core/tables';

/** Workouts 1 to 4 come with the app; from 5 on they are the person's own. */
export const LAST_SHIPPED_WORKOUT = 4;

/** One workout as every screen shows it. */
export interface WorkoutEntry {
  /** A whole number from 0; 0 (never a workout) when the stored id is unusable. */
  id: number;
  title: string;
  /** A plain picture file name, or "" when the stored one is not plain. */
  image: string;
  /** The wide variant of `image` ("" when `image` is not plain). */
  wideImage: string;
}

export function workoutEntry(record: Record<string, unknown>): WorkoutEntry {
  const image = safePicture(record['image']);
  return {
    id: idOf(record['id']),
    title: text(record['title']),
    image,
    wideImage: widePicture(image),
  };
}

/** Every workout in table order; null when the store could not be read. */
export async function readWorkouts(store: Store): Promise<WorkoutEntry[] | null> {
  const table = await readTable<Record<string, unknown>>(store, WORKOUTS).catch(() => null);
  return table ? table.rows.map(workoutEntry) : null;
}

/** The stored workout with this id; null when there is none or the store cannot be read. */
export async function findWorkout(store: Store, id: number): Promise<WorkoutEntry | null> {
  return (await readWorkouts(store))?.find((w) => w.id === id) ?? null;
}

export function openWorkout(router: Navigator, entry: WorkoutEntry): void {
  router.navigate('/workout', { id: entry.id, name: entry.title });
}
