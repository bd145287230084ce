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
  #writing: object | undefined;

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
    return this.#writing !== undefined;
  }

  /**
   * Runs a write unless one is in flight: until the first has settled, a further
   * start does nothing and gives undefined, whoever calls it. A lost tap, a back
   * key that closed the overlay, two taps in one task: one request.
   * `run` emits its closing state through `close`, which frees the holder first,
   * so a listener may start the next write on hearing it (an answer's save, then the hand-in).
   */
  protected async write<R>(run: (close: (state: S) => void) => Promise<R>): Promise<R | undefined> {
    if (this.#writing !== undefined) return undefined;
    const mine = {};
    this.#writing = mine;
    const close = (state: S) => {
      if (this.#writing === mine) this.#writing = undefined;
      this.emit(state);
    };
    try {
      return await run(close);
    } finally {
      if (this.#writing === mine) this.#writing = undefined;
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
