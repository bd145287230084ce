import type { FakeServerEnv } from "./app_harness";

/**
 * Holds back the fake server's answers to `paths` until `release`, counting
 * every call to them; `answers` may stand in for the server's answer to a path.
 * `install` is a `prepare` step, run after the sign-in.
 */
export function heldAnswers(paths: readonly string[], answers: Record<string, unknown> = {}) {
  const calls: string[] = [];
  let release!: () => void;
  const gate = new Promise<void>((open) => (release = open));
  const install = (env: FakeServerEnv) => {
    const fetch = env.server.fetch.bind(env.server);
    env.server.fetch = async (req: Request, ...rest) => {
      const path = new URL(req.url).pathname;
      if (paths.includes(path)) {
        calls.push(path);
        await gate;
      }
      if (path in answers) return new Response(JSON.stringify(answers[path]), { headers: { "content-type": "text/plain; charset=utf-8" } });
      return fetch(req, ...rest);
    };
  };
  return { install, calls, release: () => release() };
}
