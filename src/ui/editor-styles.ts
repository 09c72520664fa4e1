import { css } from 'lit';
import { sidewaysPhone } from './theme';

/** The look the workout editor and the challenge editor share. */
export const editorStyles = css`
  :host {
    display: flex;
    flex-direction: column;
  }
  .top {
    flex: none;
  }
  .cover {
    width: 100%;
    aspect-ratio: 780 / 440;
    background-color: var(--c-placeholder);
    background-size: cover;
    background-position: center;
  }
  .pinned {
    position: sticky;
    top: 0;
    z-index: 5;
  }
  /*
   * On a phone held sideways the header and the strip, with the footer, would leave no room
   * for the catalogue at large text: there they scroll away with the page.
   */
  @media ${sidewaysPhone} {
    .pinned {
      position: static;
    }
  }
  .controls {
    margin: var(--sp-4);
    padding: var(--sp-4);
    border-radius: var(--radius-lg);
    background: var(--c-surface);
    box-shadow: var(--shadow-1);
  }
  /*
   * The figure a control sets: the number, then its unit, under it where large text leaves
   * no room beside it between the control's buttons.
   */
  .figure {
    line-height: 1.1;
    text-align: center;
  }
  .value,
  .unit {
    white-space: nowrap;
  }
  .value {
    font-size: var(--fs-xl);
    font-weight: 800;
    font-variant-numeric: tabular-nums;
  }
  .unit {
    font-size: var(--fs-md);
    font-weight: 600;
    color: var(--c-muted);
  }
  .control-label {
    font-size: var(--fs-sm);
    font-weight: 700;
    color: var(--c-muted);
  }
  h2.bar {
    font-size: var(--fs-md);
  }
  exercise-catalogue {
    flex: 1;
  }
  .footer {
    margin-top: auto;
    flex-direction: column;
    align-items: center;
    gap: var(--sp-2);
  }
  /* Why the button cannot save yet, on a ground of its own over whatever scrolls behind. */
  .hint {
    padding: 6px var(--sp-4);
    border-radius: 999px;
    background: var(--c-surface);
    color: var(--c-text);
    font-size: var(--fs-sm);
    font-weight: 700;
    text-align: center;
    box-shadow: var(--shadow-1);
  }
  /* Inert while nothing is chosen, yet its words stay as readable as the hint's. */
  .primary.waiting {
    background: var(--c-surface);
    color: var(--c-muted);
    box-shadow: inset 0 0 0 2px var(--c-line);
  }
  .primary.waiting:active {
    transform: none;
  }
`;
