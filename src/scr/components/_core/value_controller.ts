import { ListenerList } from "../../utils/listener_list";

/** Something a value can compare itself with. */
export interface Equatable<T> {
  equals(other: T): boolean;
}

export type ValueListener<T> = (value: T) => void;

/** Value equality: `equals` when the value has one, else `Object.is`. */
export function valueEquals<T>(a: T, b: T): boolean {
  const candidate = a as unknown as Partial<Equatable<T>> | null;
  if (candidate !== null && typeof candidate === "object" && typeof candidate.equals === "function") {
    return candidate.equals(b);
  }
  return Object.is(a, b);
}

/**
 * A listenable value. Listeners hear a new value only when it differs from the
 * old one by value equality; they are called synchronously, in the order they
 * subscribed.
 */
export class ValueController<T> {
  #value: T;
  readonly #listeners = new ListenerList<T>();
  readonly #equals: (a: T, b: T) => boolean;

  constructor(initial: T, equals: (a: T, b: T) => boolean = valueEquals) {
    this.#value = initial;
    this.#equals = equals;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (this.#equals(this.#value, next)) return;
    this.#value = next;
    this.#listeners.notify(next);
  }

  /** Returns the function that stops listening. */
  addListener(listener: ValueListener<T>): () => void {
    return this.#listeners.add(listener);
  }

  /** `addListener` for a listener that needs only to hear of a change (the shape `useSyncExternalStore` takes). */
  subscribe(onChange: () => void): () => void {
    return this.addListener(() => onChange());
  }

  get hasListeners(): boolean {
    return !this.#listeners.isEmpty;
  }

  toString(): string {
    return `ValueController(${String(this.#value)})`;
  }
}
