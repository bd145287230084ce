/** Lets at most `max` requests per host run at once; the others wait their turn. */
export class HostPool {
  readonly #active = new Map<string, number>();
  readonly #waiting = new Map<string, (() => void)[]>();

  constructor(readonly max: number) {}

  async acquire(host: string): Promise<() => void> {
    const active = this.#active.get(host) ?? 0;
    if (active < this.max) {
      this.#active.set(host, active + 1);
    } else {
      // The slot is handed over by the one that releases it.
      await new Promise<void>((resolve) => {
        const queue = this.#waiting.get(host) ?? [];
        queue.push(resolve);
        this.#waiting.set(host, queue);
      });
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.#release(host);
    };
  }

  #release(host: string): void {
    const next = this.#waiting.get(host)?.shift();
    if (next) {
      next();
      return;
    }
    const active = (this.#active.get(host) ?? 1) - 1;
    if (active > 0) this.#active.set(host, active);
    else this.#active.delete(host);
  }
}
