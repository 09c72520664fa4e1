import { stepAsked } from './tap-shield';

/**
 * A sheet or dialog over the page, in the browser's history: opening one adds a step, so
 * the phone's back closes it rather than leaving the page under it. The router asks
 * `closeLayerOnPop` first on every back step.
 */

interface Layer {
  close: () => void;
  /** Closed by itself (its button): the history step it added is being taken back. */
  leaving: boolean;
}

const layers: Layer[] = [];

/**
 * Puts a layer in the history; `close` closes it when the phone goes back. Returns what
 * the layer calls when it closed by itself, which takes its history step back; or, with
 * `stepBack` false, when the screen under it is being left by a step of the router's own,
 * only forgets it (a forward step onto its entry later is taken back, see closedLayerStep).
 */
export function openLayer(close: () => void): (stepBack?: boolean) => void {
  const layer: Layer = { close, leaving: false };
  layers.push(layer);
  history.pushState({ ...(history.state as object | null), tovrekLayer: layers.length }, '');
  return (stepBack = true) => {
    if (layer.leaving || !layers.includes(layer)) return;
    if (!stepBack) {
      layers.splice(layers.indexOf(layer), 1);
      return;
    }
    layer.leaving = true;
    stepAsked();
    history.back();
  };
}

/** On a back step: true when it only closed (or took back) a layer, which is all it did. */
export function closeLayerOnPop(): boolean {
  const layer = layers.pop();
  if (!layer) return false;
  if (!layer.leaving) layer.close();
  return true;
}

/**
 * Whether a history step lands on the step of a layer that is no longer open: a forward
 * step onto a sheet that was closed since. Nothing is there to show.
 */
export function closedLayerStep(state: unknown): boolean {
  const depth = (state as { tovrekLayer?: unknown } | null)?.tovrekLayer;
  return typeof depth === 'number' && depth > layers.length;
}
