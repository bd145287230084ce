export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/**
 * A state holder: listeners hear every emitted state synchronously, in the
 * order they subscribed; a new listener does not hear the current state.
 */
export abstract class Cubit<S> {
  #state: S;
  #listeners: Listener<S>[] = [];
  #closed = false;

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    this.#state = state;
    // A copy, so a listener that unsubscribes (or subscribes) mid-delivery does not shift the others.
    for (const listener of [...this.#listeners]) {
      if (this.#listeners.includes(listener)) listener(state);
    }
  }

  listen(listener: Listener<S>): Unsubscribe {
    if (this.#closed) return () => {};
    const entry: Listener<S> = (s) => listener(s);
    this.#listeners.push(entry);
    return () => {
      this.#listeners = this.#listeners.filter((l) => l !== entry);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners = [];
  }
}
