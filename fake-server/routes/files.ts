import { visitorFiles } from "../seed/visitor_files";
import type { RouteModule } from "./route_module";

/** PDFs come in this many parts, a pause apart, so the viewer's progress can be seen. */
export const FILE_PARTS = 10;
export const PART_PAUSE_MS = 100;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The pictures and PDFs the visitor content points at, outside "/api/" and
 * without a token, as a file host serves them.
 */
export const fileRoutes: RouteModule = {
  register(app) {
    const files = visitorFiles();
    app.get("/files/:name", (c) => {
      const file = files.get(c.req.param("name"));
      if (!file) return c.text("Not found", 404);
      const headers = { "Content-Type": file.type, "Content-Length": String(file.body.length), "Cache-Control": "no-store" };
      if (file.type !== "application/pdf") return c.body(file.body.slice(), 200, headers);
      const size = Math.ceil(file.body.length / FILE_PARTS);
      let part = 0;
      const stream = new ReadableStream<Uint8Array>({
        async pull(controller) {
          if (part > 0) await pause(PART_PAUSE_MS);
          controller.enqueue(file.body.slice(part * size, (part + 1) * size));
          part += 1;
          if (part * size >= file.body.length) controller.close();
        },
      });
      return new Response(stream, { status: 200, headers });
    });
  },
};
