/**
 * Listeners called synchronously, in the order they subscribed. One that unsubscribes
 * mid-delivery is not called; one that subscribes mid-delivery hears from the next call on.
 * The same function subscribed twice is two subscriptions.
 */
export class ListenerList<T> {
  #entries: ((value: T) => void)[] = [];

  /** Returns the function that stops listening. */
  add(listener: (value: T) => void): () => void {
    const entry = (value: T) => listener(value);
    this.#entries.push(entry);
    return () => {
      this.#entries = this.#entries.filter((e) => e !== entry);
    };
  }

  notify(value: T): void {
    // A copy, so a listener that unsubscribes (or subscribes) mid-delivery does not shift the others.
    for (const entry of [...this.#entries]) {
      if (this.#entries.includes(entry)) entry(value);
    }
  }

  clear(): void {
    this.#entries = [];
  }

  get isEmpty(): boolean {
    return this.#entries.length === 0;
  }
}
