import { ListenerList } from "../utils/listener_list";

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/**
 * A state holder: listeners hear every emitted state synchronously, in the
 * order they subscribed; a new listener does not hear the current state.
 */
export abstract class Cubit<S> {
  #state: S;
  readonly #listeners = new ListenerList<S>();
  #closed = false;
  #writing = false;

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** A write of this holder has started and not settled yet. */
  get isWriting(): boolean {
    return this.#writing;
  }

  /**
   * Runs a write unless one is in flight: until the first has settled, a further
   * start does nothing and gives undefined, whoever calls it. A lost tap, a back
   * key that closed the overlay, two taps in one task: one request.
   */
  protected async write<R>(run: () => Promise<R>): Promise<R | undefined> {
    if (this.#writing) return undefined;
    this.#writing = true;
    try {
      return await run();
    } finally {
      this.#writing = false;
    }
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    this.#state = state;
    this.#listeners.notify(state);
  }

  listen(listener: Listener<S>): Unsubscribe {
    if (this.#closed) return () => {};
    return this.#listeners.add(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
