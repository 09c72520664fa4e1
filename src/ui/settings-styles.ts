import { css } from 'lit';

/**
 * The More tab's look, shared by the sections it is made of: a quiet upper-case heading over
 * a rounded group of rows.
 */
export const settingsStyles = css`
  .section-heading {
    margin: var(--sp-5) var(--sp-4) var(--sp-2);
    padding: 0 var(--sp-2);
    border: 0;
    background: transparent;
    color: var(--c-muted);
    font-size: var(--fs-xs);
    font-weight: 700;
    text-transform: uppercase;
    letter-spacing: 0.08em;
  }
  .group {
    margin: 0 var(--sp-4);
    border-radius: var(--radius-lg);
    background: var(--c-surface);
    box-shadow: var(--shadow-1);
    overflow: hidden;
  }
`;
