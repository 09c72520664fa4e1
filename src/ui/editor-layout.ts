import { html, nothing, type TemplateResult } from 'lit';
import type { CatalogueEntry } from './exercise-catalogue';
import { pictureBackground } from './shade';
import { styleProps } from './style-props';
import './app-header';
import './exercise-catalogue';
import './selection-strip';

/** What the layout reads from an editor and the operations it calls on it. */
export interface Editor {
  exercises: readonly CatalogueEntry[];
  selected: readonly CatalogueEntry[];
  saving: boolean;
  addExercise(entry: CatalogueEntry): void;
  /** Takes out the chosen entry at the 0-based position. */
  removeExercise(position: number): void;
  save(): Promise<void>;
}

/** What differs between the editors' pages. */
export interface EditorParts {
  heading: string;
  /** The picture at the top while nothing is chosen yet. */
  cover: string;
  /** The editor's own settings, between the top and the catalogue. */
  controls: TemplateResult;
  /** The text of the bar over the catalogue. */
  catalogueTitle: string;
  saveLabel: string;
  /** The page's lookup of its fixed texts, for the layout's own. */
  t: (key: string) => string;
}

/**
 * An editor's page, styled by `editorStyles`: the header, at the top the cover picture or,
 * once something is chosen, the strip of chosen exercises, the editor's controls, the
 * catalogue under its bar, and the footer button, which reads as inert while nothing is
 * chosen or a save is under way. The header and the strip stay at the top together, however
 * tall large text makes the header.
 */
export function editorLayout(editor: Editor, parts: EditorParts): TemplateResult {
  const { selected } = editor;
  const idle = selected.length === 0 || editor.saving;
  const { t } = parts;
  const words = { list: t('chosen_exercises'), remove: t('remove_entry') };
  return html`<div class="top pinned">
      <app-header .heading=${parts.heading} .back=${true} .backLabel=${t('back')}></app-header>
      ${
        selected.length
          ? html`<selection-strip
              .entries=${selected}
              .words=${words}
              @remove-entry=${(e: CustomEvent<number>) => editor.removeExercise(e.detail)}
            ></selection-strip>`
          : nothing
      }
    </div>
    ${
      selected.length
        ? nothing
        : html`<div
            class="top cover"
            ${styleProps({ 'background-image': pictureBackground(parts.cover) })}
          ></div>`
    }
    ${parts.controls}
    <h2 class="bar">${parts.catalogueTitle}</h2>
    <exercise-catalogue
      .exercises=${editor.exercises}
      .chosen=${selected.map((s) => s.id)}
      @add-exercise=${(e: CustomEvent<CatalogueEntry>) => editor.addExercise(e.detail)}
    ></exercise-catalogue>
    <div class="footer">
      <button
        class="primary"
        aria-disabled=${idle ? 'true' : 'false'}
        @click=${() => void editor.save()}
      >
        ${parts.saveLabel}
      </button>
    </div>`;
}
