import { LANGUAGES, chooseLanguage } from '../i18n/language';
import { pickVoice } from './voice-choice';

/**
 * The phone's speech (Web Speech synthesis) behind a small interface. Phrases are spoken
 * only by a voice of their own language: where the phone has none, nothing is said.
 * speechSynthesis is looked up at every call, so a test can put a recorder in its place.
 */
export interface Speech {
  /** Whether a voice speaks `code`; waits a moment for a voice list that is still loading. */
  hasVoice(code: string): Promise<boolean>;
  /** Speaks at once, in place of anything still being said. */
  speak(text: string, code: string): void;
  cancel(): void;
  /** Called inside a tap: iOS speaks later only if speech was first used in a gesture. */
  unlock(): void;
}

/** How long a voice list that is empty at first may take to arrive (`voiceschanged`). */
const VOICES_WAIT_MS = 1500;

/** The language the phrases are in: the table language the app uses, else English. */
export function spokenLanguage(): string {
  const code = chooseLanguage(typeof navigator === 'undefined' ? '' : navigator.language);
  return (LANGUAGES as readonly string[]).includes(code) ? code : 'en';
}

function synth(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && window.speechSynthesis ? window.speechSynthesis : null;
}

export class WebSpeech implements Speech {
  private waiting: Promise<SpeechSynthesisVoice[]> | null = null;

  /** The voices, once listed; some browsers list none until `voiceschanged`. */
  private voices(): Promise<SpeechSynthesisVoice[]> {
    const s = synth();
    if (!s) return Promise.resolve([]);
    const now = s.getVoices();
    if (now.length > 0) return Promise.resolve(now);
    this.waiting ??= new Promise((resolve) => {
      const done = () => {
        window.clearTimeout(timer);
        s.removeEventListener?.('voiceschanged', done);
        this.waiting = null;
        resolve(s.getVoices());
      };
      const timer = window.setTimeout(done, VOICES_WAIT_MS);
      s.addEventListener?.('voiceschanged', done);
    });
    return this.waiting;
  }

  async hasVoice(code: string): Promise<boolean> {
    return pickVoice(await this.voices(), code, navigator.language) !== null;
  }

  speak(text: string, code: string): void {
    const s = synth();
    if (!s || typeof SpeechSynthesisUtterance === 'undefined') return;
    const voice = pickVoice(s.getVoices(), code, navigator.language);
    if (!voice) return;
    try {
      // Only when something is still being said: some phones drop a phrase spoken right
      // after a needless cancel.
      if (s.speaking || s.pending) s.cancel();
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.voice = voice;
      utterance.lang = voice.lang;
      s.speak(utterance);
    } catch {
      // A phone whose speech fails says nothing; the clips and the screen still tell.
    }
  }

  cancel(): void {
    try {
      synth()?.cancel();
    } catch {
      // Nothing was being said that could be stopped.
    }
  }

  unlock(): void {
    const s = synth();
    if (!s || typeof SpeechSynthesisUtterance === 'undefined') return;
    try {
      const silent = new SpeechSynthesisUtterance('');
      silent.volume = 0;
      s.speak(silent);
    } catch {
      // Speech stays locked; the player then simply says nothing.
    }
  }
}

/** The app's one speech; it holds no state that a page would need to own. */
export const webSpeech: Speech = new WebSpeech();
