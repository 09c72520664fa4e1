/*
 * Draws one value over its label and sizes the label on the element's own width: the host is an
 * inline-size container, so the `cqw` in the caption's clamp measures the host. Were `--sp-1` 4px,
 * a figure 90px wide would give (90 - 4) / 8.6 = 10px, then held between three quarters of
 * `--fs-xs` and `--fs-xs`.
 */
import { LitElement, css, html } from 'lit';

/**
 * A figure: a large number over its caption. In a row of figures each asks for room in rem,
 * so a row that may wrap puts them under one another once large text needs it.
 */
export class StatFigure extends LitElement {
  /**
   * `value` declares no type, so a number set as a property stays a number, while an attribute
   * arrives as text.
   */
  static override properties = {
    value: {},
    label: { type: String },
  };

  value: string | number = '';
  label = '';

  static override styles = css`
    /*
     * As wide as the place it is given, whatever its caption: the caption is sized on that
     * width (below), so the width must not come from the caption.
     */
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      align-self: stretch;
      container-type: inline-size;
      min-width: 0;
      flex: 1 1 5.5rem;
      text-align: center;
    }
    .value {
      font-size: var(--fs-xl);
      font-weight: 800;
      font-variant-numeric: tabular-nums;
      line-height: 1.1;
      color: var(--c-text);
      min-height: 1.1em;
    }
    /*
     * A caption is one word, in capitals and spaced out, and in some languages a long one
     * ("Allenamenti", "Trainingen": up to 8.6 em in the widest of the fonts it may get). On a
     * narrow phone it is set smaller, down to three quarters of its size, as far as such a
     * word needs to fit the figure's width, clear of the rules between figures, and is
     * broken only past that.
     */
    .label {
      margin-top: 2px;
      font-size: clamp(calc(0.75 * var(--fs-xs)), calc((100cqw - var(--sp-1)) / 8.6), var(--fs-xs));
      font-weight: 600;
      text-transform: uppercase;
      letter-spacing: 0.06em;
      color: var(--c-muted);
      max-width: 100%;
      overflow-wrap: break-word;
      hyphens: auto;
    }
  `;

  /**
   * An empty `value` still keeps its line, through the min-height of `.value`, so the caption does
   * not jump when the value arrives; a 0 is drawn as "0".
   */
  override render() {
    return html`<span class="value">${this.value}</span><span class="label">${this.label}</span>`;
  }
}

customElements.define('stat-figure', StatFigure);

declare global {
  interface HTMLElementTagNameMap {
    'stat-figure': StatFigure;
  }
}
