/** A listenable value: listeners hear of a new value only when it differs from the old one. */
export class ValueNotifier<T> {
  #value: T;
  readonly #listeners = new Set<() => void>();

  constructor(
    value: T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
  ) {
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (this.same(this.#value, next)) return;
    this.#value = next;
    for (const l of [...this.#listeners]) l();
  }

  /** Returns the unsubscribe function; shaped for `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }
}
