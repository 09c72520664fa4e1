import { LitElement, css, html, type PropertyValues } from 'lit';
import { browserClock } from '../core/clock';
import { HoldRepeat } from './hold-repeat';
import { styleProps } from './style-props';
import { icon } from './icons';

/**
 * A round button with an icon (the rest-time and editor steppers); `label` names it. It is
 * never smaller than 44px, whatever `size` asks: a finger needs that much.
 *
 * With `repeat` set it is a stepper: instead of the plain click it raises `step`, once at
 * the press and again and again while the press is held (see HoldRepeat), and once for a
 * click that came without a press (keyboard, assistive technology). `disabled` shows it
 * at its limit: it stays focusable but raises nothing, and a held press ends there.
 */
export class RoundButton extends LitElement {
  static override properties = {
    icon: { type: String },
    label: { type: String },
    size: { type: Number },
    repeat: { type: Boolean },
    disabled: { type: Boolean },
  };

  icon = 'plus';
  label = '';
  size = 48;
  repeat = false;
  disabled = false;

  private readonly hold = new HoldRepeat(browserClock, () => this.raiseStep());
  /** The press under way stepped at its start. */
  private pressStepped = false;
  /** That press ended on this button: the click that follows it is already stepped. */
  private pressEnded = false;

  static override styles = css`
    :host {
      display: inline-block;
    }
    button {
      display: grid;
      place-items: center;
      border: 2px solid var(--c-accent);
      border-radius: 50%;
      background: var(--c-surface);
      color: var(--c-accent);
      cursor: pointer;
      box-shadow: var(--shadow-1);
      transition: transform 0.1s;
      /* A held press must neither select text, open the long-press menu nor zoom. */
      touch-action: manipulation;
      user-select: none;
      -webkit-user-select: none;
      -webkit-touch-callout: none;
    }
    button:active {
      transform: scale(0.92);
      background: var(--c-primary-soft);
    }
    button:focus-visible {
      outline: 3px solid var(--c-focus);
      outline-offset: 2px;
    }
    button[aria-disabled='true'] {
      border-color: var(--c-line);
      color: var(--c-muted);
      box-shadow: none;
      cursor: default;
    }
    button[aria-disabled='true']:active {
      transform: none;
      background: var(--c-surface);
    }
  `;

  override render() {
    const px = `${Math.max(44, this.size)}px`;
    if (!this.repeat) {
      return html`<button aria-label=${this.label} ${styleProps({ width: px, height: px })}>
        ${icon(this.icon, Math.round(this.size / 2))}
      </button>`;
    }
    return html`<button
      aria-label=${this.label}
      aria-disabled=${this.disabled ? 'true' : 'false'}
      ${styleProps({ width: px, height: px })}
      @pointerdown=${this.onPress}
      @pointerup=${this.onPressEnd}
      @pointerleave=${this.onRelease}
      @pointercancel=${this.onRelease}
      @contextmenu=${(e: Event) => e.preventDefault()}
      @click=${this.onClick}
    >
      ${icon(this.icon, Math.round(this.size / 2))}
    </button>`;
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('disabled') && this.disabled) this.hold.release();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.hold.release();
  }

  private onPress(e: PointerEvent): void {
    this.pressEnded = false;
    this.pressStepped = e.button === 0 && !this.disabled;
    if (this.pressStepped) this.hold.press();
  }

  private onPressEnd(): void {
    this.pressEnded = this.pressStepped;
    this.pressStepped = false;
    this.hold.release();
  }

  private onRelease(): void {
    this.hold.release();
  }

  /**
   * The click of a press already stepped at the press. A click that came without one (the
   * keyboard's, with no click count, or assistive technology's) steps here.
   */
  private onClick(e: MouseEvent): void {
    e.stopPropagation();
    const pressed = this.pressEnded && e.detail !== 0;
    this.pressEnded = false;
    if (!pressed && !this.disabled) this.raiseStep();
  }

  private raiseStep(): void {
    if (this.disabled) {
      this.hold.release();
      return;
    }
    this.dispatchEvent(new CustomEvent('step', { bubbles: true, composed: true }));
  }
}

customElements.define('round-button', RoundButton);

declare global {
  interface HTMLElementTagNameMap {
    'round-button': RoundButton;
  }
}
