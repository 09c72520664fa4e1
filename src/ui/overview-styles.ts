import { css } from 'lit';

/**
 * The frame the workout overview and the challenge day overview share: a column whose main
 * part grows so the footer button sits at the bottom, and the band kind choice's place.
 */
export const overviewStyles = css`
  :host {
    display: flex;
    flex-direction: column;
  }
  main {
    flex: 1 0 auto;
    padding-bottom: var(--sp-4);
  }
  band-choice {
    margin: var(--sp-4) var(--sp-4) 0;
  }
`;
