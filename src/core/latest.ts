/**
 * "The latest answer wins": a screen that may ask the store the same question again before
 * the first answer came (an event, a band switch) must not let an older answer land last.
 * Each `begin` starts a new question; the check it returns is true only while no later
 * question has begun.
 */
export class Latest {
  private asked = 0;

  begin(): () => boolean {
    const mine = ++this.asked;
    return () => mine === this.asked;
  }
}
