/*
 * Draws an on/off button from `checked` and reports each click without changing `checked` itself.
 * A click sends the opposite value to the owner, and the knob moves only once the owner writes
 * that value back to the property, which makes Lit render again. An owner that ignores the event
 * therefore leaves the switch where it was.
 */
import { LitElement, css, html } from 'lit';

/**
 * An on/off switch. Raises `toggle` with the new state in `detail`; the owner decides. The
 * button is a full 44px tall for a finger; the track is drawn inside it.
 */
export class ToggleSwitch extends LitElement {
  static override properties = {
    checked: { type: Boolean },
    label: { type: String },
  };

  checked = false;
  label = '';

  /**
   * The knob keeps a 3px gap inside the track in both states. The track spans 2px to 54px of the
   * 56px button; the knob spans 5px to 31px when off, and the 20px shift puts it at 25px to 51px
   * when on. Change the width, the inset, the knob or the shift together.
   */
  static override styles = css`
    :host {
      display: inline-block;
    }
    button {
      position: relative;
      display: block;
      width: 56px;
      height: 44px;
      border: 0;
      border-radius: 999px;
      background: transparent;
      cursor: pointer;
      padding: 0;
    }
    .track {
      position: absolute;
      inset: 6px 2px;
      border-radius: 999px;
      background: var(--c-switch-off);
      transition: background 0.2s;
    }
    button[aria-checked='true'] .track {
      background: var(--c-primary);
    }
    .knob {
      position: absolute;
      top: 9px;
      left: 5px;
      width: 26px;
      height: 26px;
      border-radius: 50%;
      background: #fff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.3);
      transition: transform 0.2s;
    }
    button[aria-checked='true'] .knob {
      transform: translateX(20px);
    }
    button:focus-visible {
      outline: 3px solid var(--c-focus);
      outline-offset: 2px;
    }
  `;

  override render() {
    return html`<button
      role="switch"
      aria-checked=${this.checked ? 'true' : 'false'}
      aria-label=${this.label}
      @click=${this.flip}
    >
      <span class="track"></span><span class="knob"></span>
    </button>`;
  }

  /**
   * The event does not bubble, so the owner must listen on this element itself, not on an
   * ancestor.
   */
  private flip() {
    this.dispatchEvent(new CustomEvent('toggle', { detail: !this.checked }));
  }
}

customElements.define('toggle-switch', ToggleSwitch);

declare global {
  interface HTMLElementTagNameMap {
    'toggle-switch': ToggleSwitch;
  }
}
