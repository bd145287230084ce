import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";

/**
 * The server's answers: a result, accepted or refused, is JSON text with
 * "code" (0 = success) and "msg", labelled as plain text; a failed request
 * (401, 404, 500 …) is an error body labelled as JSON.
 */
export function answer(c: Context, members: Record<string, unknown> = {}, msg = ""): Response {
  return c.body(JSON.stringify({ code: 0, msg, ...members }), 200, { "Content-Type": "text/plain; charset=utf-8" });
}

/** A refusal the user reads: "code" not 0 and the reason in "msg". */
export function refuse(c: Context, msg: string, code = 1): Response {
  return c.body(JSON.stringify({ code, msg }), 200, { "Content-Type": "text/plain; charset=utf-8" });
}

const reasons: Record<number, string> = { 400: "Bad Request", 401: "Unauthorized", 403: "Forbidden", 404: "Not Found", 413: "Payload Too Large", 415: "Unsupported Media Type", 500: "Internal Server Error" };

export function errorBody(c: Context, status: ContentfulStatusCode, msg: string): Response {
  return c.json({ timestamp: new Date().toISOString(), code: status, error: reasons[status] ?? "Error", msg, path: c.req.path }, status);
}

/** The request's JSON object, or nothing when the body is not one. */
export async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A text member, trimmed; anything else counts as missing. */
export function text(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === "string" ? value.trim() : undefined;
}
