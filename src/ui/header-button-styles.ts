import { css } from 'lit';

/**
 * The look of a header's icon-only buttons, the back button and those a page puts at the
 * header's end: a round, see-through 44px target that shades while pressed.
 */
export const headerButtonStyles = css`
  button {
    width: 44px;
    height: 44px;
    display: grid;
    place-items: center;
    border: 0;
    border-radius: 50%;
    background: transparent;
    color: var(--c-text);
    cursor: pointer;
  }
  button:active {
    background: var(--c-press);
  }
`;
