export const MASK = "*****";

/**
 * Parts of a key name that mark a credential, in lower case: "Password",
 * "newpassword2", "userKey", "tokenFirebase", "access_token", "otpCode"…
 * A name is matched in any letter case and anywhere inside it; masking a
 * harmless field by accident costs a log line, missing a secret costs more.
 */
const SECRET_PARTS = ["password", "passwd", "matkhau", "token", "otp", "userkey", "secret", "authorization"] as const;

export function isSecretKey(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_PARTS.some((part) => lower.includes(part));
}

/** Nesting below this is logged as a placeholder: no answer should be this deep, and the log must not overflow. */
export const MAX_MASK_DEPTH = 24;
const TOO_DEEP = "[…]";

/** A copy of a JSON value with every secret field's value masked, down to `MAX_MASK_DEPTH`. */
export function maskJson(value: unknown, depth = 0): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (depth >= MAX_MASK_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((v) => maskJson(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? MASK : maskJson(v, depth + 1);
  return out;
}

// A "key": value pair in text that is no JSON, the key holding a secret part.
const secretInText = new RegExp(`"([^"]*(?:${SECRET_PARTS.join("|")})[^"]*)"\\s*:\\s*("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, "gi");

function unsafeMaskedBody(data: unknown): string {
  if (typeof data === "string") {
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      return data.replace(secretInText, `"$1":"${MASK}"`);
    }
    return JSON.stringify(maskJson(parsed));
  }
  if (data === undefined) return "";
  return JSON.stringify(maskJson(data)) ?? String(data);
}

/** A body as it may be logged: JSON compact and masked; text that is no JSON still loses its secret fields. Never throws. */
export function maskedBody(data: unknown): string {
  try {
    return unsafeMaskedBody(data);
  } catch {
    return "[không ghi được nội dung]";
  }
}

export function maskedHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = isSecretKey(name) ? MASK : value;
  return out;
}

/** A query as it may be logged: a secret parameter's value masked, and secrets inside a JSON value ("q") too. */
export function maskedQuery(query: Readonly<Record<string, string | number | boolean>>): string {
  const pairs = Object.entries(query).map(([name, value]): [string, string] => {
    if (isSecretKey(name)) return [name, MASK];
    const text = String(value);
    return [name, /^\s*[[{]/.test(text) ? maskedBody(text) : text];
  });
  return new URLSearchParams(pairs).toString();
}
