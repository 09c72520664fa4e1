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

/**
 * The drawing's proportions, and its greatest height, in CSS pixels. Its units are the
 * page's pixels at any size: it is laid out again for the box it is given rather than
 * scaled to it, so that its texts keep their size on a tablet or a phone held sideways
 * instead of growing with the width.
 */
const WIDTH = 336;
const HEIGHT = 176;
/** Room above the highest bar for its value, and under the bars for their labels. */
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
  /** The drawing's box as last measured; until then, one the size of a phone's. */
  private box = { width: WIDTH, height: HEIGHT };
  private resizes: ResizeObserver | null = null;

  override connectedCallback(): void {
    super.connectedCallback();
    // Back in the page after being taken out: its box is watched again.
    if (this.hasUpdated) this.watch();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.resizes?.disconnect();
  }

  protected override firstUpdated(): void {
    this.watch();
  }

  /** The box is measured by the browser as it lays the page out, and drawn in before paint. */
  private watch(): void {
    if (typeof ResizeObserver !== 'function') return;
    this.resizes ??= new ResizeObserver(([seen]) => {
      const { width, height } = seen!.contentRect;
      if (width <= 0 || height <= 0) return;
      if (width === this.box.width && height === this.box.height) return;
      this.box = { width, height };
      this.requestUpdate();
    });
    this.resizes.observe(this.renderRoot.querySelector('.plot')!);
  }

  static override styles = [
    srOnlyStyles,
    css`
      :host {
        display: block;
      }
      figure {
        margin: 0;
      }
      /*
       * As wide as the card. On a phone in its proportions; on a wider screen no taller than
       * on a phone, and on a short one (a phone held sideways) no taller than a share of it,
       * so that the card's heading, buttons and summary are seen with it.
       */
      .plot {
        width: 100%;
        aspect-ratio: ${WIDTH} / ${HEIGHT};
        max-height: max(120px, min(${HEIGHT}px, 40vh));
      }
      svg {
        display: block;
        width: 100%;
        height: 100%;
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
    const { width: plotWidth, height: plotHeight } = this.box;
    const base = plotHeight - LABELS;
    const slot = plotWidth / n;
    const barWidth = Math.min(34, slot * 0.64);
    const heightOf = (v: number) => Math.max(0, (v / top) * (base - TOP));
    return html`<figure>
      <div class="plot">
        <svg viewBox="0 0 ${plotWidth} ${plotHeight}" aria-hidden="true" focusable="false">
          <line class="grid" x1="0" x2=${plotWidth} y1=${TOP} y2=${TOP}></line>
          <line class="grid" x1="0" x2=${plotWidth} y1=${base} y2=${base}></line>
          ${this.bars.map((b, i) => {
            const h = heightOf(b.value);
            const x = i * slot + (slot - barWidth) / 2;
            const mid = i * slot + slot / 2;
            return svg`<rect
              class="bar ${b.current ? 'current' : ''}"
              x=${x}
              y=${base - Math.max(h, b.value > 0 ? 2 : 0)}
              width=${barWidth}
              height=${Math.max(h, b.value > 0 ? 2 : 0)}
              rx="4"
            ></rect>
            ${b.value > 0 ? svg`<text class="value" x=${mid} y=${base - h - 5}>${b.value}</text>` : ''}
            ${b.label ? svg`<text class="label" x=${mid} y=${plotHeight - 5}>${b.label}</text>` : ''}`;
          })}
        </svg>
      </div>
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
