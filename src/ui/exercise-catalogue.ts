import { LitElement, css, html } from 'lit';
import { icon } from './icons';
import { pictureBackground } from './shade';
import { styleProps } from './style-props';

export interface CatalogueEntry {
  id: number;
  name: string;
}

/**
 * The exercise catalogue the editors pick from: one row per exercise with its picture and
 * name, in the order given. Tapping a row raises `add-exercise` with that entry. `chosen`
 * holds the ids picked so far, so each row can show how often it is in the selection.
 */
export class ExerciseCatalogue extends LitElement {
  static override properties = {
    exercises: { attribute: false },
    chosen: { attribute: false },
  };

  exercises: readonly CatalogueEntry[] = [];
  chosen: readonly number[] = [];

  static override styles = css`
    :host {
      display: block;
    }
    ul {
      margin: 0;
      padding: var(--sp-2) 0;
      list-style: none;
    }
    button {
      display: flex;
      align-items: center;
      gap: var(--sp-3);
      width: 100%;
      min-height: 72px;
      padding: var(--sp-2) var(--sp-4);
      border: 0;
      background: transparent;
      color: var(--c-text);
      font: inherit;
      text-align: left;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button:active {
      background: var(--c-press);
    }
    button:focus-visible {
      outline: 3px solid var(--c-focus);
      outline-offset: -3px;
    }
    li + li button {
      border-top: 1px solid var(--c-line);
    }
    .picture {
      flex: none;
      width: 76px;
      height: 57px;
      border-radius: 10px;
      background-color: var(--c-surface);
      background-size: cover;
      background-position: center;
      box-shadow: inset 0 0 0 1px var(--c-line);
    }
    .name {
      flex: 1;
      min-width: 0;
      font-size: var(--fs-md);
      font-weight: 600;
      line-height: 1.25;
      overflow-wrap: anywhere;
    }
    .count {
      flex: none;
      min-width: 24px;
      height: 24px;
      padding: 0 7px;
      box-sizing: border-box;
      display: grid;
      place-items: center;
      border-radius: 999px;
      background: var(--c-primary-soft);
      color: var(--c-primary-text);
      font-size: var(--fs-xs);
      font-weight: 800;
      font-variant-numeric: tabular-nums;
    }
    .add {
      flex: none;
      width: 36px;
      height: 36px;
      display: grid;
      place-items: center;
      border-radius: 50%;
      background: var(--c-surface);
      color: var(--c-accent);
      box-shadow: var(--shadow-1);
    }
  `;

  override render() {
    const counts = new Map<number, number>();
    for (const id of this.chosen) counts.set(id, (counts.get(id) ?? 0) + 1);
    return html`<ul>
      ${this.exercises.map((exercise) => {
        const count = counts.get(exercise.id) ?? 0;
        return html`<li>
          <button aria-label=${exercise.name} @click=${() => this.add(exercise)}>
            <span
              class="picture"
              ${styleProps({ 'background-image': pictureBackground(`ex${exercise.id}.jpg`) })}
            ></span>
            <span class="name">${exercise.name}</span>
            ${count ? html`<span class="count" aria-hidden="true">×${count}</span>` : ''}
            <span class="add" aria-hidden="true">${icon('plus', 18)}</span>
          </button>
        </li>`;
      })}
    </ul>`;
  }

  private add(exercise: CatalogueEntry): void {
    this.dispatchEvent(
      new CustomEvent<CatalogueEntry>('add-exercise', {
        detail: exercise,
        bubbles: true,
        composed: true,
      }),
    );
  }
}

customElements.define('exercise-catalogue', ExerciseCatalogue);

declare global {
  interface HTMLElementTagNameMap {
    'exercise-catalogue': ExerciseCatalogue;
  }
}
