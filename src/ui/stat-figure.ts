import { LitElement, css, html } from 'lit';

/**
 * A figure: a large number over its caption. In a row of figures each asks for room in rem,
 * so a row that may wrap puts them under one another once large text needs it.
 */
export class StatFigure extends LitElement {
  static override properties = {
    value: {},
    label: { type: String },
  };

  value: string | number = '';
  label = '';

  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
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
    .label {
      margin-top: 2px;
      font-size: var(--fs-xs);
      font-weight: 600;
      text-transform: uppercase;
      letter-spacing: 0.06em;
      color: var(--c-muted);
      max-width: 100%;
      overflow-wrap: break-word;
    }
  `;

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
