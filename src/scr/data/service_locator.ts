/** A typed key: TypeScript types vanish at run time, so lookups go by token. */
export class Token<T> {
  declare readonly _type: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `Token(${this.name})`;
  }
}

/** The owner of registrations: a route while it is on a navigator. */
export interface Owner {
  readonly id: number;
  /** False once the owner's route is being removed from its navigator. */
  readonly alive: boolean;
  /** Off its navigator but not released yet: work it started is still settling. */
  readonly leaving?: boolean;
}

export class NotRegisteredError extends Error {
  constructor(token: Token<unknown>) {
    super(`${token.name} is not registered`);
    this.name = "NotRegisteredError";
  }
}

interface Registration {
  kind: "singleton" | "lazy" | "owned";
  instance?: unknown;
  factory?: () => unknown;
  owner?: Owner;
}

function release(instance: unknown): void {
  const closable = instance as { close?: () => void } | null;
  if (closable && typeof closable.close === "function") closable.close();
}

export class ServiceLocator {
  #entries = new Map<Token<unknown>, Registration>();
  #building: Owner | undefined;
  // Instances replaced while their leaving owner's work settles: they go with that owner.
  readonly #detached = new Map<Owner, unknown[]>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.#entries.set(token, { kind: "singleton", instance });
  }

  /** Built at the first lookup; the instance belongs to the route being built then, if any. */
  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.#entries.set(token, { kind: "lazy", factory });
  }

  /**
   * A route's binding: keeps a live registration of the same type (the new
   * instance is dropped), replaces one whose owner is being removed.
   * Returns the instance that serves lookups.
   */
  registerOwned<T>(token: Token<T>, create: () => T, owner: Owner): T {
    const existing = this.#entries.get(token);
    if (existing?.kind === "owned" && existing.owner?.alive) {
      // The live registration wins; a fresh one would be dropped unused, so none is built.
      return existing.instance as T;
    }
    if (existing?.kind === "owned") {
      if (existing.owner?.leaving) this.#detached.set(existing.owner, [...(this.#detached.get(existing.owner) ?? []), existing.instance]);
      else release(existing.instance);
    }
    const instance = create();
    this.#entries.set(token, { kind: "owned", instance, owner });
    return instance;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.#entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.#entries.get(token);
    if (!entry) throw new NotRegisteredError(token);
    if (entry.kind === "lazy" && entry.instance === undefined) {
      entry.instance = entry.factory!();
      entry.owner = this.#building;
    }
    return entry.instance as T;
  }

  /** Runs route bindings with `owner` as the route being built. */
  building<R>(owner: Owner, run: () => R): R {
    const previous = this.#building;
    this.#building = owner;
    try {
      return run();
    } finally {
      this.#building = previous;
    }
  }

  /** Releases what `owner` holds: its own registrations go, lazy instances are dropped but stay buildable. */
  releaseOwner(owner: Owner): void {
    for (const instance of this.#detached.get(owner) ?? []) release(instance);
    this.#detached.delete(owner);
    for (const [token, entry] of [...this.#entries]) {
      if (entry.owner !== owner) continue;
      if (entry.kind === "owned") {
        this.#entries.delete(token);
        release(entry.instance);
      } else if (entry.kind === "lazy") {
        entry.instance = undefined;
        entry.owner = undefined;
      }
    }
  }

  reset(): void {
    this.#entries.clear();
    this.#detached.clear();
    this.#building = undefined;
  }
}

/** The app's one container. */
export const getIt = new ServiceLocator();
