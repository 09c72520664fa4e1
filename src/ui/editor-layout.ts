import { html, nothing, type TemplateResult } from 'lit';
import type { CatalogueEntry, CatalogueWords } from './exercise-catalogue';
import { pictureBackground } from './shade';
import { styleProps } from './style-props';
import './app-header';
import './exercise-catalogue';
import './selection-strip';

/** The translated texts both editors show alike. */
export interface EditorWords extends CatalogueWords {
  /** The name of the buttons that explain an exercise. */
  about: string;
  /** Why the footer button cannot save yet: nothing is chosen. */
  pickFirst: string;
}

/** What the layout reads from an editor and the operations it calls on it. */
export interface Editor {
  exercises: readonly CatalogueEntry[];
  selected: readonly CatalogueEntry[];
  saving: boolean;
  words: EditorWords;
  addExercise(entry: CatalogueEntry): void;
  /** Takes out the chosen entry at the 0-based position. */
  removeExercise(position: number): void;
  save(): Promise<void>;
  /** A stored (English) exercise name as shown, in the person's language. */
  shownName(name: string): string;
  /** Opens the sheet that explains the exercise, with the catalogue's add action. */
  explain(entry: CatalogueEntry): void;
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
 * catalogue under its bar, and the footer button. While nothing is chosen the button is
 * inert and a line over it says why; while a save is under way it is inert too. The header
 * and the strip stay at the top together, however tall large text makes the header.
 */
export function editorLayout(editor: Editor, parts: EditorParts): TemplateResult {
  const { selected, words } = editor;
  const empty = selected.length === 0;
  const { t } = parts;
  const stripWords = { list: t('chosen_exercises'), remove: t('remove_entry') };
  return html`<div class="top pinned">
      <app-header .heading=${parts.heading} .back=${true} .backLabel=${t('back')}></app-header>
      ${
        selected.length
          ? html`<selection-strip
              .entries=${selected}
              .words=${stripWords}
              .nameOf=${(name: string) => editor.shownName(name)}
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
      .words=${words}
      .nameOf=${(name: string) => editor.shownName(name)}
      .infoLabel=${words.about}
      @add-exercise=${(e: CustomEvent<CatalogueEntry>) => editor.addExercise(e.detail)}
      @explain-exercise=${(e: CustomEvent<CatalogueEntry>) => editor.explain(e.detail)}
    ></exercise-catalogue>
    <div class="footer">
      ${empty ? html`<p class="hint" id="save-hint">${words.pickFirst}</p>` : nothing}
      <button
        class=${empty ? 'primary waiting' : 'primary'}
        aria-disabled=${empty || editor.saving ? 'true' : 'false'}
        aria-describedby=${empty ? 'save-hint' : nothing}
        @click=${() => void editor.save()}
      >
        ${parts.saveLabel}
      </button>
    </div>`;
}
