import { LitElement, css, html } from 'lit';
import { styleProps } from './style-props';

/**
 * A bar filled to a percentage (0 to 100) with a text inside it. The text is drawn twice,
 * once in the track's colour and once over the fill, clipped to it, so that each part of
 * it reads against what lies behind that part. Sized by its owner; colours from
 * --bar-track, --bar-fill, --bar-ink (text on the track) and --bar-ink-on-fill.
 */
export class LabelledBar extends LitElement {
  static override properties = {
    value: { type: Number },
    text: { type: String },
    label: { type: String },
  };

  value = 0;
  /** Shown inside the bar. */
  text = '';
  /** What the bar measures, for screen readers. */
  label = '';

  static override styles = css`
    :host {
      display: block;
      position: relative;
      overflow: hidden;
      background: var(--bar-track);
      color: var(--bar-ink);
      font-weight: 800;
      font-variant-numeric: tabular-nums;
    }
    .layer {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      padding: 0 var(--bar-pad, 16px);
      white-space: nowrap;
      overflow: hidden;
    }
    .fill {
      background: var(--bar-fill);
      color: var(--bar-ink-on-fill);
      transition: clip-path var(--bar-speed, 0.9s) linear;
    }
  `;

  override render() {
    const v = Number.isFinite(this.value) ? Math.min(100, Math.max(0, this.value)) : 0;
    return html`<div
        class="layer"
        role="progressbar"
        aria-label=${this.label}
        aria-valuemin="0"
        aria-valuemax="100"
        aria-valuenow=${Math.round(v)}
        aria-valuetext=${this.text || `${Math.round(v)}%`}
      >
        ${this.text}
      </div>
      <div
        class="layer fill"
        aria-hidden="true"
        ${styleProps({ 'clip-path': `inset(0 ${100 - v}% 0 0)` })}
      >
        ${this.text}
      </div>`;
  }
}

customElements.define('labelled-bar', LabelledBar);

declare global {
  interface HTMLElementTagNameMap {
    'labelled-bar': LabelledBar;
  }
}
