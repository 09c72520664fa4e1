import { css } from 'lit';
import { pageStyles } from '../ui/theme';

/** The player's look: the picture over the footer's two bars, the overlays, the countdown. */
export const trainingStyles = [
  pageStyles,
  css`
    :host {
      display: grid;
      grid-template-rows: 3fr 1fr;
      /* A name of any length never widens the screen: it is cut within it. */
      grid-template-columns: minmax(0, 1fr);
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
    .info {
      position: absolute;
      z-index: 1;
      top: calc(var(--safe-top) + var(--sp-2));
      right: var(--sp-3);
      width: 44px;
      height: 44px;
      display: grid;
      place-items: center;
      border: 0;
      border-radius: 50%;
      background: var(--c-bg);
      color: var(--c-muted);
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
    /*
     * Two lines at the least, so that the picture above keeps its place from entry to entry
     * for most names. A long name, or one with its side below it, takes the lines it needs:
     * it wraps rather than being cut to a few letters.
     */
    .name {
      flex: none;
      width: 100%;
      min-height: 2.3em;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      text-align: center;
      /* At large text on a small phone, no larger than leaves the time and the controls
         above the bars. */
      font-size: clamp(min(1.25rem, 28px), 6.2vw, 1.75rem);
      font-weight: 800;
      line-height: 1.15;
      letter-spacing: -0.01em;
    }
    .title {
      /* Never shrunk by the heading: shrunk by a fraction of a pixel, the clamped box put its
         ellipsis after the first line and still showed the second. Only a name longer than
         three lines is clamped. */
      flex: none;
      max-width: 100%;
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 3;
      line-clamp: 3;
      overflow: hidden;
      overflow-wrap: break-word;
    }
    /* Its own line under the name, wrapped only where the width cannot hold it. */
    .side {
      display: block;
      max-width: 100%;
      color: var(--c-primary-text);
      font-size: 0.8em;
      font-weight: 700;
    }
    .next-line {
      flex: none;
      min-height: 1.3em;
      margin-top: var(--sp-1);
      max-width: 100%;
      color: var(--c-muted);
      font-size: min(var(--fs-sm), 22px);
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
      /* Over the info button too, which is out of reach under them. */
      z-index: 2;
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
      z-index: 2;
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
    /*
     * Its height is the screen's, not its content's: the number below is sized by it. Laid
     * out in wrapping rows, each part a row of its own, so that where the height is short for
     * the text the number and Skip can share one.
     */
    .rest {
      container-type: size;
      flex-flow: row wrap;
      justify-content: center;
      align-content: safe center;
      align-items: center;
      background: linear-gradient(180deg, #24403f 0%, #1d2f36 100%);
    }
    .rest > * {
      flex: 0 0 100%;
    }
    /* At the phone's largest text a small phone's width caps it, still the largest text here:
       uncapped it took three lines of the little height a rest has. */
    .rest-title {
      font-size: min(var(--fs-xl), 12vw);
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
    /*
     * The number takes what the lines of text leave of the overlay's height: as they grow with
     * the phone's text size (in rem), it shrinks, so that all of the rest fits above the bars.
     */
    .break {
      font-size: clamp(48px, min(34vw, 100cqh - 16rem), 150px);
      font-weight: 800;
      line-height: 1;
      letter-spacing: -0.03em;
      font-variant-numeric: tabular-nums;
      /* Shrinking with it. */
      margin: 0.09em 0 0.12em;
    }
    /* Where even that is not enough, the text scrolls and Skip stays in sight above the bars. */
    .rest > .skip {
      flex: none;
      position: sticky;
      bottom: 0;
      background: #fff;
      color: #1d2f36;
    }
    /* Short for the text (sideways, or at large text): the number beside Skip. */
    @container (max-height: 16rem) {
      .rest > .break {
        flex: none;
        margin: 0 var(--sp-3) 0 0;
      }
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

    /*
     * The footer: the exercise bar four fifths of its height, the total bar one fifth, each
     * with its time left inside. Every fill stands out from its track by 3:1 or more.
     */
    .bars {
      display: grid;
      grid-template-rows: 4fr 1fr;
      min-height: 0;
      padding-bottom: var(--safe-bottom);
      background: var(--c-dark);
    }
    labelled-bar {
      min-height: 0;
    }
    .exercise-bar {
      --bar-track: var(--c-primary-soft);
      --bar-fill: var(--c-primary);
      --bar-ink: var(--c-primary-text);
      --bar-ink-on-fill: var(--c-surface);
      --bar-pad: var(--sp-5);
      font-size: clamp(1.375rem, 8vmin, 2.5rem);
      letter-spacing: -0.01em;
    }
    .total-bar {
      /* White reads on the dark track and on the green fill, in both themes. */
      --bar-track: var(--c-dark);
      --bar-fill: var(--c-done);
      --bar-ink: #fff;
      --bar-ink-on-fill: #fff;
      --bar-pad: var(--sp-5);
      font-size: clamp(0.6875rem, 3.4vmin, 0.9375rem);
    }

    /*
     * A phone held sideways: the picture on the left half, name, time and controls on the
     * right, all above the two bars, which keep the bottom quarter. Each row of the right half
     * is as tall as its content (the clamped line of what is next included): at large text
     * none is squeezed into its neighbour, the stage scrolls instead.
     */
    @media (orientation: landscape) and (min-aspect-ratio: 4/3) {
      .stage {
        display: grid;
        grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
        grid-template-rows: auto 1fr repeat(4, min-content) 1fr;
        column-gap: var(--sp-5);
        align-items: center;
        justify-items: center;
        padding: calc(var(--safe-top) + var(--sp-2)) var(--sp-5) var(--sp-2);
      }
      .counter {
        grid-column: 1;
        grid-row: 1;
      }
      .picture {
        grid-column: 1;
        grid-row: 2 / -1;
        align-self: stretch;
        height: auto;
        min-height: 0;
        margin: var(--sp-2) 0 0;
      }
      .name,
      .next-line,
      .time,
      .reps,
      .done,
      .controls {
        grid-column: 2;
      }
      .name {
        grid-row: 3;
        font-size: clamp(18px, 6.5vh, 26px);
      }
      .next-line {
        grid-row: 4;
        margin: 0;
      }
      .time,
      .reps {
        grid-row: 5;
        margin: var(--sp-1) 0;
      }
      /*
       * What the stage's height (three quarters of the screen) leaves beside the counter, the
       * line of what is next (both in rem, growing with the phone's text size), the name's
       * two lines and the controls: the time gives way to larger text.
       */
      .time {
        font-size: clamp(40px, min(20vh, 75vh - 3.2rem - 160px), 96px);
      }
      .controls {
        grid-row: 6;
        margin: 0;
      }
      .done {
        grid-row: 6;
        margin: 0;
      }
      .reps ~ .controls {
        grid-row: 7;
        align-self: start;
      }
      .arrow,
      .arrow-gap {
        width: 48px;
        height: 48px;
      }
      .pause,
      .pause-gap {
        width: 60px;
        height: 60px;
      }
      .overlay {
        padding: calc(var(--safe-top) + var(--sp-3)) var(--sp-5) var(--sp-3);
        gap: var(--sp-1);
      }
      .rest-next {
        margin-top: var(--sp-1);
      }
      .break {
        font-size: clamp(40px, min(22vh, 100cqh - 11rem), 110px);
        margin: 0.05em 0 0.1em;
      }
      .paused {
        gap: var(--sp-4);
      }
      .quote-1 {
        font-size: clamp(22px, 8vh, 40px);
      }
      .quote-2 {
        font-size: clamp(28px, 11vh, 52px);
      }
      .count {
        font-size: min(150px, 40vh);
      }
      .go {
        font-size: min(110px, 30vh);
      }
    }
  `,
];
