/*
 * Throws one burst of coloured rectangles across a canvas, once, after the element's first render.
 * `firstUpdated` sizes the canvas, builds the pieces and starts a chain of animation frames, each
 * of which moves the pieces and requests the next. `frame` keeps the id of the latest request, so
 * that removal from the page can break the chain.
 */
import { LitElement, css, html } from 'lit';

/** How long a burst lasts. */
const BURST_MS = 1800;
const PIECES = 90;
/** The palette's colours the pieces take, read from the page's custom properties. */
const COLOURS = ['--c-primary', '--c-done', '--c-focus', '--c-primary-soft'];

/**
 * Positions are in CSS pixels, velocities in pixels per millisecond, `angle` in radians and `spin`
 * in radians per millisecond.
 */
interface Piece {
  x: number;
  y: number;
  vx: number;
  vy: number;
  spin: number;
  angle: number;
  size: number;
  colour: string;
}

/**
 * A short burst of confetti over the element's box, drawn on a canvas: nothing at all when
 * the phone asks for reduced motion. It never takes a tap, and stops drawing when it is
 * done or taken away.
 */
export class ConfettiBurst extends LitElement {
  private frame = 0;

  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
      pointer-events: none;
      overflow: hidden;
    }
    canvas {
      width: 100%;
      height: 100%;
    }
  `;

  override render() {
    return html`<canvas aria-hidden="true"></canvas>`;
  }

  override firstUpdated(): void {
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const canvas = this.renderRoot.querySelector('canvas');
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const ratio = Math.min(2, window.devicePixelRatio || 1);
    const { width, height } = this.getBoundingClientRect();
    if (width === 0 || height === 0) return;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    // Setting the canvas size resets its context, so the scale must come after it. A box 300
    // pixels wide at ratio 2 gets a 600-pixel bitmap but is still drawn in 300 units.
    context.scale(ratio, ratio);
    const style = getComputedStyle(this);
    const colours = COLOURS.map((name) => style.getPropertyValue(name).trim()).filter(Boolean);
    const pieces: Piece[] = Array.from({ length: PIECES }, () => {
      // Straight up is -π/2, as y grows downwards; the random part turns it by up to 0.95 radians,
      // about 54 degrees, either way.
      const angle = -Math.PI / 2 + (Math.random() - 0.5) * 1.9;
      const speed = 0.35 + Math.random() * 0.55;
      return {
        x: width / 2 + (Math.random() - 0.5) * width * 0.3,
        y: height * 0.42,
        vx: Math.cos(angle) * speed,
        vy: Math.sin(angle) * speed,
        spin: (Math.random() - 0.5) * 0.02,
        angle: Math.random() * Math.PI,
        size: 5 + Math.random() * 6,
        colour: colours[Math.floor(Math.random() * colours.length)] ?? '#cc3a17',
      };
    });
    let start: number | null = null;
    let last = 0;
    const draw = (now: number) => {
      start ??= now;
      const elapsed = now - start;
      // The first frame counts as 16 ms, and a gap over 48 ms counts as 48, so a stall does not
      // make the pieces jump.
      const dt = Math.min(48, last ? now - last : 16);
      last = now;
      context.clearRect(0, 0, width, height);
      // Tested after the clearing, so the last frame leaves the canvas blank and requests no
      // other.
      if (elapsed >= BURST_MS) return;
      // Opaque until 1300 ms, then fading: at 1550 ms the alpha is 250 / 500 = 0.5.
      context.globalAlpha = Math.min(1, (BURST_MS - elapsed) / 500);
      for (const p of pieces) {
        p.vy += 0.0011 * dt;
        p.vx *= 0.995;
        p.x += p.vx * dt;
        p.y += p.vy * dt;
        p.angle += p.spin * dt;
        context.save();
        context.translate(p.x, p.y);
        context.rotate(p.angle);
        context.fillStyle = p.colour;
        context.fillRect(-p.size / 2, -p.size / 4, p.size, p.size / 2);
        context.restore();
      }
      this.frame = requestAnimationFrame(draw);
    };
    this.frame = requestAnimationFrame(draw);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    cancelAnimationFrame(this.frame);
  }
}

customElements.define('confetti-burst', ConfettiBurst);

declare global {
  interface HTMLElementTagNameMap {
    'confetti-burst': ConfettiBurst;
  }
}
