export const MASK = "*****";

/** Body fields that carry a credential. */
export const SECRET_FIELDS: ReadonlySet<string> = new Set([
  "password",
  "Password",
  "newpassword",
  "newpassword2",
  "userkey",
  "tokenFirebase",
  "access_token",
]);

/** A copy of a JSON value with every secret field's value masked, at any depth. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (typeof value === "object" && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_FIELDS.has(k) ? MASK : maskJson(v);
    return out;
  }
  return value;
}

const secretInText = new RegExp(`"(${[...SECRET_FIELDS].join("|")})"\\s*:\\s*("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, "g");

/** A body as it may be logged: JSON compact and masked; text that is no JSON still loses its secret fields. */
export function maskedBody(data: unknown): string {
  if (typeof data === "string") {
    try {
      return JSON.stringify(maskJson(JSON.parse(data)));
    } catch {
      return data.replace(secretInText, `"$1":"${MASK}"`);
    }
  }
  if (data === undefined) return "";
  return JSON.stringify(maskJson(data)) ?? String(data);
}

export function maskedHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = name.toLowerCase() === "authorization" ? MASK : value;
  return out;
}
