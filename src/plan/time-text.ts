/** Unit words of the current language, looked up once when a screen opens. */
export interface UnitWords {
  minute: string;
  minutes: string;
  seconds: string;
}

/** Clock text: minutes and seconds, each at least two digits; no hour field (6000 s is 100:00). */
export function getTimer(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const m = Math.floor(s / 60);
  const r = s - 60 * m;
  return `${m < 10 ? '0' : ''}${m}:${r < 10 ? '0' : ''}${r}`;
}

/** Duration text such as "1 minute, 30 seconds"; the seconds word stands for every count. */
export function getTime(seconds: number, words: UnitWords): string {
  const s = Math.max(0, Math.floor(seconds));
  const m = Math.floor(s / 60);
  const r = s - 60 * m;
  if (m === 0) return `${r} ${words.seconds}`;
  const minutes = `${m} ${m === 1 ? words.minute : words.minutes}`;
  return r === 0 ? minutes : `${minutes}, ${r} ${words.seconds}`;
}
