import { LitElement, css, html, svg } from 'lit';
import { srOnlyStyles } from './theme';

/** One bar: its value, the label under it ("" for none), and what a screen reader says. */
export interface ChartBar {
  value: number;
  label: string;
  /** The bar in words, "Week of 5 Jan: 12 minutes". */
  text: string;
  /** The bar of the running week or today, drawn stronger. */
  current?: boolean;
}

/** The drawing's own units; it scales to the width it is given. */
const WIDTH = 336;
const HEIGHT = 176;
const TOP = 18;
const LABELS = 22;

/** The smallest round number at or above `max`, for the top of the scale. */
export function scaleTop(max: number): number {
  if (max <= 0) return 10;
  const step = 10 ** Math.floor(Math.log10(max));
  for (const f of [1, 2, 2.5, 5, 10]) if (f * step >= max) return f * step;
  return 10 * step;
}

/**
 * A bar chart drawn as plain SVG in the app's palette, with its summary beside it for
 * everyone and every bar in words for screen readers (the drawing itself is hidden from
 * them). Values above each bar and labels under some are the caller's texts.
 */
export class BarChart extends LitElement {
  static override properties = {
    bars: { attribute: false },
    summary: { type: String },
  };

  bars: ChartBar[] = [];
  summary = '';

  static override styles = [
    srOnlyStyles,
    css`
      :host {
        display: block;
      }
      figure {
        margin: 0;
      }
      svg {
        display: block;
        width: 100%;
        height: auto;
        overflow: visible;
      }
      .bar {
        fill: var(--c-primary);
        fill-opacity: 0.42;
      }
      .bar.current {
        fill-opacity: 1;
      }
      .grid {
        stroke: var(--c-line);
        stroke-width: 1;
      }
      /* They grow with the phone's text size, as far as a row of three-figure values fits. */
      .value,
      .label {
        fill: var(--c-muted);
        font-family: var(--font);
        text-anchor: middle;
      }
      .value {
        font-size: clamp(11px, 0.6875rem, 13px);
        font-weight: 700;
        fill: var(--c-text);
      }
      .label {
        font-size: clamp(11px, 0.6875rem, 13px);
        font-weight: 600;
      }
      figcaption {
        margin-top: var(--sp-2);
        color: var(--c-muted);
        font-size: var(--fs-sm);
        font-weight: 600;
      }
    `,
  ];

  override render() {
    const n = Math.max(1, this.bars.length);
    const top = scaleTop(Math.max(0, ...this.bars.map((b) => b.value)));
    const base = HEIGHT - LABELS;
    const slot = WIDTH / n;
    const width = Math.min(34, slot * 0.64);
    const heightOf = (v: number) => Math.max(0, (v / top) * (base - TOP));
    return html`<figure>
      <svg viewBox="0 0 ${WIDTH} ${HEIGHT}" aria-hidden="true" focusable="false">
        <line class="grid" x1="0" x2=${WIDTH} y1=${TOP} y2=${TOP}></line>
        <line class="grid" x1="0" x2=${WIDTH} y1=${base} y2=${base}></line>
        ${this.bars.map((b, i) => {
          const h = heightOf(b.value);
          const x = i * slot + (slot - width) / 2;
          const mid = i * slot + slot / 2;
          return svg`<rect
              class="bar ${b.current ? 'current' : ''}"
              x=${x}
              y=${base - Math.max(h, b.value > 0 ? 2 : 0)}
              width=${width}
              height=${Math.max(h, b.value > 0 ? 2 : 0)}
              rx="4"
            ></rect>
            ${b.value > 0 ? svg`<text class="value" x=${mid} y=${base - h - 5}>${b.value}</text>` : ''}
            ${b.label ? svg`<text class="label" x=${mid} y=${HEIGHT - 5}>${b.label}</text>` : ''}`;
        })}
      </svg>
      <figcaption>${this.summary}</figcaption>
      <ul class="sr-only">
        ${this.bars.map((b) => html`<li>${b.text}</li>`)}
      </ul>
    </figure>`;
  }
}

customElements.define('bar-chart', BarChart);

declare global {
  interface HTMLElementTagNameMap {
    'bar-chart': BarChart;
  }
}
