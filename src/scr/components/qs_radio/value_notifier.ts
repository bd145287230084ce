/** A value that others can read and be told about when it changes. */
export interface ValueListenable<T> {
  readonly value: T;
  /** Calls `listener` after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(v: unknown): v is HasEquals {
  return typeof v === "object" && v !== null && typeof (v as Partial<HasEquals>).equals === "function";
}

/** Value equality when the value defines it, identity otherwise. */
export function sameValue(a: unknown, b: unknown): boolean {
  return hasEquals(a) ? a.equals(b) : Object.is(a, b);
}

/** A listenable value; listeners hear only of values that differ from the one before. */
export class ValueNotifier<T> implements ValueListenable<T> {
  #value: T;
  readonly #listeners = new Set<() => void>();

  constructor(value: T) {
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (sameValue(this.#value, next)) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) {
      if (this.#listeners.has(listener)) listener();
    }
  }

  subscribe(listener: () => void): () => void {
    // A wrapper per subscription, so the same function subscribed twice is two listeners.
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  toString(): string {
    return `ValueNotifier(${String(this.#value)})`;
  }
}
