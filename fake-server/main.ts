import { serve } from "@hono/node-server";
import { createFakeServer } from "./app";

function portFromArgs(): number {
  const i = process.argv.indexOf("--port");
  const raw = i >= 0 ? process.argv[i + 1] : process.env.FAKE_API_PORT;
  const port = Number(raw ?? 8787);
  if (!Number.isInteger(port) || port <= 0) throw new Error(`bad port: ${raw}`);
  return port;
}

const port = portFromArgs();
serve({ fetch: createFakeServer().fetch, hostname: "127.0.0.1", port }, () => {
  console.log(`fake server on http://127.0.0.1:${port}`);
});
