/** The record types of the five content tables, as they are stored (JSON objects). */

export interface WorkoutRecord {
  id: number;
  title: string;
  image: string;
  difficulty: number;
}

export interface ProgramRecord {
  id: number;
  title: string;
  description: string;
  image: string;
  days: number;
  progress: number;
  difficulty: number;
}

export interface WorkoutExerciseRow {
  /**
   * May be missing, so a row cannot be relied on to carry its own id.
   */
  id?: number;
  exercise_id: number;
  workout_id: number;
  time1: number;
  /**
   * Only time1 is required; a reader must allow for each of the other three being absent.
   */
  time2?: number;
  time3?: number;
  time4?: number;
  name: string;
  type?: number;
  image: string;
}

export interface ProgramExerciseRow {
  id?: number;
  day: number;
  exercise_id: number;
  program_id: number;
  time1: number;
  time2?: number;
  time3?: number;
  time4?: number;
  done: number;
  name: string;
  type?: number;
  image: string;
}

export interface ExerciseRecord {
  id: number;
  name: string;
  /**
   * Optional here, unlike in the other records, so check it before building a picture path.
   */
  image?: string;
}
