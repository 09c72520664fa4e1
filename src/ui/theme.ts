import { css } from 'lit';

/** A phone held sideways: the screen is short, and a page's picture and days give way. */
export const sidewaysPhone = css`(orientation: landscape) and (max-height: 540px)`;

/** Read by a screen reader, not shown: `.sr-only` in a shadow root (global.css's, outside). */
export const srOnlyStyles = css`
  .sr-only {
    position: absolute;
    width: 1px;
    height: 1px;
    margin: -1px;
    padding: 0;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
    border: 0;
  }
`;

/**
 * Shared look of every screen. The palette and type scale themselves are custom properties
 * on :root (global.css), so a page and its pieces all draw from one place, in either theme.
 */
export const pageStyles = css`
  :host {
    display: block;
    position: absolute;
    inset: 0;
    overflow-y: auto;
    overflow-x: hidden;
    background: var(--c-bg);
    color: var(--c-text);
    font-family: var(--font);
    -webkit-tap-highlight-color: transparent;
    overscroll-behavior: contain;
  }
  button {
    font: inherit;
    color: inherit;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  button:focus-visible,
  [tabindex]:focus-visible {
    outline: 3px solid var(--c-focus);
    outline-offset: 2px;
  }
  /* A heading given the focus as its screen opens is where reading starts, not a control. */
  [tabindex='-1']:focus {
    outline: none;
  }
  h1,
  h2,
  h3,
  p {
    margin: 0;
  }
  img {
    display: block;
  }
  /*
   * Sideways on a phone the screen is short: a page's picture keeps to about a third of its
   * height, so that the page's name and its first lines show with it, not below the fold.
   * Cut to that strip, it keeps its upper part, where the people's heads are: cut about its
   * middle, it showed legs.
   */
  @media ${sidewaysPhone} {
    .banner,
    .cover {
      box-sizing: border-box;
      width: 100%;
      max-height: 38vh;
    }
    /* :host makes these outweigh a page's own centring of its picture. */
    :host .banner,
    :host .cover {
      background-position: 50% 25%;
    }
    :host .banner img,
    :host .cover img {
      object-position: 50% 25%;
    }
  }
  /*
   * A name from a person or a link can be of any length: past a few lines it is cut with an
   * ellipsis, so it never pushes a control off the screen. The whole text stays in the page
   * for a screen reader.
   */
  .clamp {
    display: -webkit-box;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: var(--clamp-lines, 3);
    line-clamp: var(--clamp-lines, 3);
    overflow: hidden;
    overflow-wrap: anywhere;
  }
  /*
   * Some languages name a section in one long word ("Trainingseinheiten"): with large text
   * the heading is set smaller, down to three quarters of its size, as far as such a word
   * needs to fit the screen's width, and is broken only past that. At the usual text size it
   * keeps its size on any phone.
   */
  .section-title {
    font-size: clamp(calc(0.75 * var(--fs-lg)), calc((100vw - 2 * var(--sp-4)) / 11), var(--fs-lg));
    font-weight: 800;
    letter-spacing: -0.01em;
    padding: var(--sp-5) var(--sp-4) var(--sp-3);
    overflow-wrap: break-word;
    hyphens: auto;
  }
  .bar {
    background: var(--c-surface);
    font-weight: 700;
    padding: var(--sp-3) var(--sp-4);
    border-bottom: 1px solid var(--c-line);
  }
  .footer {
    position: sticky;
    bottom: 0;
    display: flex;
    justify-content: center;
    padding: var(--sp-3) var(--sp-4) calc(var(--sp-3) + var(--safe-bottom));
    background: linear-gradient(to top, var(--c-bg) 70%, transparent);
  }
  .primary {
    min-width: 200px;
    min-height: 52px;
    padding: 0 var(--sp-6);
    border: 0;
    border-radius: 999px;
    background: var(--c-primary);
    color: #fff;
    font-size: var(--fs-md);
    font-weight: 800;
    letter-spacing: 0.02em;
    box-shadow: var(--shadow-2);
  }
  .primary:active {
    transform: scale(0.97);
  }
  .primary[disabled] {
    opacity: 0.55;
  }
  @media (prefers-reduced-motion: reduce) {
    * {
      animation-duration: 0.01ms !important;
      animation-iteration-count: 1 !important;
      transition-duration: 0.01ms !important;
    }
  }
`;
