import type { FakeServer } from "./app";

/** The request header that names the caller's world. */
export const WORLD_HEADER = "X-Fake-World";
/** With it, a new world's day ("yyyy-MM-dd", as `FAKE_TODAY`) instead of the server's. */
export const TODAY_HEADER = "X-Fake-Today";

// Worlds a run left behind without resetting them; the oldest go first.
const MAX_WORLDS = 64;

/**
 * Fake servers side by side in one process, each with its own stores from the
 * seed, picked by the `X-Fake-World` header (without it, the main one). The
 * end-to-end runs give every test a world of its own, so no test sees what
 * another one changed, before it or beside it. A world's `POST /dev/reset`
 * puts it back to the seed.
 */
export class FakeWorlds {
  #main: FakeServer;
  readonly #worlds = new Map<string, FakeServer>();

  /** `make(reset, today?)`: a fresh server whose reset control calls `reset`, on the day `today` names. */
  constructor(private readonly make: (reset: () => void, today?: string) => FakeServer) {
    const resetMain = () => {
      this.#main = make(resetMain);
    };
    this.#main = make(resetMain);
  }

  /** The server of a world; a name not seen before gets a fresh one. */
  of(name: string | null, today?: string): FakeServer {
    if (!name) return this.#main;
    let world = this.#worlds.get(name);
    if (!world) {
      world = this.make(() => this.#worlds.delete(name), today);
      this.#worlds.set(name, world);
      if (this.#worlds.size > MAX_WORLDS) this.#worlds.delete(this.#worlds.keys().next().value!);
    }
    return world;
  }

  readonly fetch = (request: Request): Response | Promise<Response> => this.of(request.headers.get(WORLD_HEADER), request.headers.get(TODAY_HEADER) ?? undefined).fetch(request);
}
