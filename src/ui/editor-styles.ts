import { css } from 'lit';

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
  .controls {
    margin: var(--sp-4);
    padding: var(--sp-4);
    border-radius: var(--radius-lg);
    background: var(--c-surface);
    box-shadow: var(--shadow-1);
  }
  /** The figure a control sets. */
  .value {
    font-size: var(--fs-xl);
    font-weight: 800;
    font-variant-numeric: tabular-nums;
    line-height: 1.1;
    text-align: center;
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
  }
  .primary[aria-disabled='true'] {
    opacity: 0.55;
    box-shadow: none;
  }
`;
