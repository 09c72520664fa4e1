import { LitElement, css, html } from 'lit';

/** An on/off switch. Raises `toggle` with the new state in `detail`; the owner decides. */
export class ToggleSwitch extends LitElement {
  static override properties = {
    checked: { type: Boolean },
    label: { type: String },
  };

  checked = false;
  label = '';

  static override styles = css`
    :host {
      display: inline-block;
    }
    button {
      position: relative;
      width: 52px;
      height: 32px;
      border: 0;
      border-radius: 999px;
      background: #c7cad1;
      cursor: pointer;
      transition: background 0.2s;
      padding: 0;
    }
    button[aria-checked='true'] {
      background: var(--c-primary);
    }
    .knob {
      position: absolute;
      top: 3px;
      left: 3px;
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
      <span class="knob"></span>
    </button>`;
  }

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
