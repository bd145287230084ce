import type { Context } from "hono";
import { refuse } from "../envelope";
import { filterOf, Refusal } from "../order_filter";
import type { FakeEnv } from "../session";

/** Runs a handler; a refusal becomes the server's "code" 1 answer with its reason. */
export async function refusing(c: Context<FakeEnv>, handle: () => Response | Promise<Response>): Promise<Response> {
  try {
    return await handle();
  } catch (error) {
    if (error instanceof Refusal) return refuse(c, error.message);
    throw error;
  }
}

/** The request's "q" filter (a JSON object of texts, null as ""); a malformed one is refused. */
export const qOf = (c: Context): Readonly<Record<string, string>> => filterOf(c.req.query("q"));

/** One text of the request's "q", trimmed; "" when absent. */
export const fromQ = (c: Context, key: string): string => (qOf(c)[key] ?? "").trim();

/** Money and counts go out as plain decimal texts. */
export const amountText = (n: number): string => String(Math.round(n));

/** "12.500.000": the grouping the dashboard shows as it arrives. */
export const groupedAmount = (n: number): string => Math.round(n).toLocaleString("vi-VN");
