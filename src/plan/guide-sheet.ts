import type { App } from '../core/app';
import type { Guide } from '../i18n/guide';
import { openLayer } from '../core/history-layer';
import { picturePath } from '../core/safe';
import { movementPath } from '../i18n/guide';
import { BAND_KINDS } from '../ui/band-choice';
import { showExerciseSheet } from '../ui/exercise-sheet';

function prefersStill(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The movement picture for an exercise under the band kind chosen, or one it suits; "" when
 * the phone asks for reduced motion, so that the still picture is shown. (The movements keep
 * still under that setting themselves too, but not every browser tells a picture of it.)
 */
export function movementFor(id: number, kinds: readonly number[], chosen: number): string {
  if (kinds.length === 0 || prefersStill()) return '';
  return movementPath(id, kinds.includes(chosen) ? chosen : kinds[0]!);
}

/** An exercise as trained: shown moving under the band kind `kind`, else its still picture. */
export function trainingPicture(
  guide: Pick<Guide, 'exercise'>,
  entry: { name: string; image: string },
  kind: number,
): string {
  const known = guide.exercise(entry.name);
  return (known && movementFor(known.id, known.kinds, kind)) || picturePath(entry.image);
}

/**
 * Opens the sheet of the exercise stored under `name` (its still picture `image` stands in
 * where the guide has no movement), in the person's language. With `add`, the sheet offers
 * the catalogue's add action; resolves with whether it was chosen.
 */
export async function openGuide(
  app: Pick<App, 'guide' | 'i18n'>,
  exercise: { name: string; image: string; kind: number; add?: boolean },
): Promise<boolean> {
  await app.guide.load();
  const t = (key: string) => app.i18n.t(key);
  const entry = app.guide.exercise(exercise.name);
  const kinds = entry?.kinds ?? [];
  const sheet = showExerciseSheet(
    {
      name: entry?.name ?? exercise.name,
      steps: entry?.steps ?? [],
      muscles: entry?.muscles ?? [],
      mistake: entry?.mistake ?? '',
      kinds: BAND_KINDS.filter((k) => kinds.includes(k.value)).map((k) => k.caption),
      movement: entry ? movementFor(entry.id, kinds, exercise.kind) : '',
      still: picturePath(exercise.image),
    },
    {
      close: t('close'),
      steps: t('guide_steps'),
      muscles: t('guide_muscles'),
      mistake: t('guide_mistake'),
      kinds: t('guide_kinds'),
      ...(exercise.add ? { add: t('add') } : {}),
    },
  );
  // The phone's back closes the sheet, not the screen under it.
  const takeBack = openLayer(sheet.close);
  const added = await sheet.closed;
  takeBack();
  return added;
}
