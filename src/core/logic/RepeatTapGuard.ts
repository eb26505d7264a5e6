/** Android's double-tap timeout: a tap this soon after another is part of the same gesture. */
export const repeatTapMs = 300;

/**
 * One tap, one write. A tap goes through, and the taps that follow it within `repeatTapMs` do
 * not: with a store that answers in a few milliseconds, the button is usable again before the
 * finger's second tap lands, and would send the write twice. A key held after it moved under the
 * finger (a list item that took the place of one that left) takes no tap for as long, since that
 * tap was meant for the item that left. Taps are told apart by key; one guard can serve a list.
 */
export class RepeatTapGuard {
  private readonly quietUntil = new Map<string, number>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** True for a tap to act on; the taps that closely follow it on the same key are held back. */
  take(key = ''): boolean {
    const at = this.now();
    if (at < (this.quietUntil.get(key) ?? -Infinity)) return false;
    this.quietUntil.set(key, at + repeatTapMs);
    return true;
  }

  /** Holds back the key's taps from now on for a moment. */
  hold(key = ''): void {
    const at = this.now();
    for (const [held, until] of this.quietUntil) if (until <= at) this.quietUntil.delete(held);
    this.quietUntil.set(key, at + repeatTapMs);
  }
}
