import { css } from 'lit';
import { pageStyles } from '../ui/theme';

/** The player's look: the picture over the footer's two bars, the overlays, the countdown. */
export const trainingStyles = [
  pageStyles,
  css`
    :host {
      display: grid;
      grid-template-rows: 3fr 1fr;
      overflow: hidden;
      background: var(--c-surface);
      user-select: none;
      -webkit-user-select: none;
    }
    .stage {
      position: relative;
      min-height: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: calc(var(--safe-top) + var(--sp-3)) var(--sp-4) var(--sp-3);
      /* Large text on a small phone: the controls stay reachable by scrolling. */
      overflow-y: auto;
      overscroll-behavior: contain;
    }
    .counter {
      flex: none;
      padding: 6px 14px;
      border-radius: 999px;
      background: var(--c-bg);
      color: var(--c-muted);
      font-size: var(--fs-sm);
      font-weight: 800;
      letter-spacing: 0.04em;
      font-variant-numeric: tabular-nums;
    }
    .picture {
      flex: 1 1 auto;
      min-height: 72px;
      width: 100%;
      margin: var(--sp-3) 0 var(--sp-2);
      display: grid;
      place-items: center;
    }
    .picture img {
      width: 100%;
      height: 100%;
      max-height: 100%;
      object-fit: contain;
      min-height: 0;
    }
    .name {
      flex: none;
      max-width: 100%;
      text-align: center;
      font-size: clamp(1.375rem, 7vw, 1.75rem);
      font-weight: 800;
      line-height: 1.15;
      letter-spacing: -0.01em;
      overflow-wrap: anywhere;
    }
    .side {
      color: var(--c-primary-text);
      font-weight: 700;
      white-space: nowrap;
    }
    .next-line {
      flex: none;
      min-height: 1.3em;
      margin-top: var(--sp-1);
      max-width: 100%;
      color: var(--c-muted);
      font-size: var(--fs-sm);
      text-align: center;
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      line-clamp: 2;
      overflow: hidden;
    }
    .next-line strong {
      color: var(--c-text);
      font-weight: 700;
    }
    .time {
      flex: none;
      font-size: clamp(72px, 25vw, 112px);
      font-weight: 800;
      line-height: 1;
      letter-spacing: -0.03em;
      font-variant-numeric: tabular-nums;
      margin: var(--sp-2) 0 var(--sp-1);
    }
    .reps {
      flex: none;
      margin: var(--sp-3) 0 var(--sp-3);
      text-align: center;
      font-size: clamp(1.625rem, 8vw, 2.25rem);
      font-weight: 800;
      letter-spacing: -0.01em;
    }
    .done {
      flex: none;
      margin-bottom: var(--sp-2);
    }
    .controls {
      flex: none;
      width: 100%;
      max-width: 320px;
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin-top: var(--sp-1);
    }
    .arrow,
    .arrow-gap {
      width: 56px;
      height: 56px;
    }
    .arrow {
      display: grid;
      place-items: center;
      border: 0;
      border-radius: 50%;
      background: var(--c-bg);
      color: var(--c-text);
    }
    .arrow:active {
      background: var(--c-press);
    }
    .pause,
    .pause-gap {
      width: 72px;
      height: 72px;
    }
    .pause {
      display: grid;
      place-items: center;
      border: 0;
      border-radius: 50%;
      background: var(--c-dark);
      color: #fff;
      box-shadow: var(--shadow-2);
    }
    .pause:active,
    .arrow:active {
      transform: scale(0.94);
    }

    /* The start countdown and GO float over the first entry, which already shows. */
    /*
     * The layers cover the stage as it is seen, however far it is scrolled: fixed over the
     * three quarters of the screen the stage takes, above the bars.
     */
    .countdown,
    .go-layer {
      position: fixed;
      inset: 0 0 25% 0;
      display: grid;
      place-items: center;
      pointer-events: none;
      background: var(--c-veil);
      -webkit-backdrop-filter: blur(3px);
      backdrop-filter: blur(3px);
    }
    .go-layer {
      background: transparent;
      -webkit-backdrop-filter: none;
      backdrop-filter: none;
    }
    .count,
    .go {
      font-weight: 900;
      line-height: 1;
      color: var(--c-accent);
      font-variant-numeric: tabular-nums;
    }
    .count {
      font-size: 150px;
      animation: pulse 1s ease-out both;
    }
    .go {
      font-size: 110px;
      letter-spacing: 0.02em;
      animation: go 2s ease-out both;
    }
    @keyframes pulse {
      0% {
        transform: scale(1);
        opacity: 1;
      }
      70% {
        opacity: 1;
      }
      100% {
        transform: scale(2);
        opacity: 0.15;
      }
    }
    @keyframes go {
      from {
        transform: scale(1);
        opacity: 1;
      }
      to {
        transform: scale(2);
        opacity: 0;
      }
    }

    /* Rest and pause cover the screen down to the footer; both bars stay in sight. */
    .overlay {
      position: fixed;
      inset: 0 0 25% 0;
      overflow-y: auto;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: safe center;
      gap: var(--sp-2);
      padding: calc(var(--safe-top) + var(--sp-6)) var(--sp-5) var(--sp-6);
      text-align: center;
      color: #fff;
    }
    .rest {
      background: linear-gradient(180deg, #24403f 0%, #1d2f36 100%);
    }
    .rest-title {
      font-size: var(--fs-xl);
      font-weight: 800;
    }
    .rest-next {
      margin-top: var(--sp-3);
      font-size: var(--fs-md);
      font-weight: 600;
      color: rgba(255, 255, 255, 0.88);
      max-width: 100%;
      overflow-wrap: anywhere;
    }
    .rest-side {
      font-size: var(--fs-md);
      font-weight: 700;
      color: #9fe3cf;
      white-space: pre;
    }
    .break {
      font-size: clamp(96px, 34vw, 150px);
      font-weight: 800;
      line-height: 1;
      letter-spacing: -0.03em;
      font-variant-numeric: tabular-nums;
      margin: var(--sp-3) 0 var(--sp-4);
    }
    .skip {
      background: #fff;
      color: #1d2f36;
    }
    .paused,
    .unsaved {
      background: linear-gradient(180deg, #22283a 0%, #181c28 100%);
      gap: var(--sp-6);
    }
    .unsaved-text {
      max-width: 22em;
      font-size: var(--fs-lg);
      font-weight: 700;
      line-height: 1.3;
    }
    .quote {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--sp-1);
      font-weight: 900;
      line-height: 1.05;
      letter-spacing: 0.02em;
    }
    .quote-1 {
      font-size: clamp(30px, 10vw, 40px);
      white-space: pre;
      color: rgba(255, 255, 255, 0.7);
    }
    .quote-2 {
      font-size: clamp(38px, 12.5vw, 52px);
      white-space: pre;
    }
    .quote u {
      text-decoration-color: var(--c-primary);
      text-decoration-thickness: 6px;
      text-underline-offset: 8px;
    }
    .pause-actions {
      display: flex;
      flex-wrap: wrap;
      gap: var(--sp-3);
      width: 100%;
      max-width: 340px;
    }
    /* Side by side, of one width; under one another once large text needs it. */
    .pause-actions button {
      flex: 1 1 0;
      min-width: max-content;
      min-height: 56px;
      padding: 0 var(--sp-4);
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: var(--sp-2);
      border-radius: 999px;
      font-size: var(--fs-md);
      font-weight: 800;
    }
    .quit {
      border: 2px solid rgba(255, 255, 255, 0.5);
      background: transparent;
      color: #fff;
    }
    .resume {
      border: 0;
      background: var(--c-primary);
      color: #fff;
      box-shadow: var(--shadow-2);
    }
    .pause-actions button:active {
      transform: scale(0.97);
    }

    /* The footer: the exercise bar four fifths of its height, the total bar one fifth. */
    .bars {
      display: grid;
      grid-template-rows: 4fr 1fr;
      min-height: 0;
      padding-bottom: var(--safe-bottom);
      background: #1d2230;
    }
    progress {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
      -webkit-appearance: none;
      appearance: none;
    }
    progress::-webkit-progress-bar {
      background: var(--track);
    }
    progress::-webkit-progress-value {
      background: var(--fill);
      transition: width 0.9s linear;
    }
    progress::-moz-progress-bar {
      background: var(--fill);
    }
    .exercise-bar {
      --track: var(--c-primary-soft);
      --fill: var(--c-accent);
      background: var(--track);
    }
    .total-bar {
      --track: #2c3242;
      --fill: #f2b8a6;
      background: var(--track);
    }
  `,
];
