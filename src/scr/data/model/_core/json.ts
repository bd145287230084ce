/** A decoded JSON value. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** True for a JSON object: not null, not an array. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The JSON type name of a decoded value, as decoding errors report it. */
export function jsonTypeOf(value: unknown): string {
  if (value === null) return "null";
  if (value === undefined) return "nothing";
  if (Array.isArray(value)) return "array";
  if (typeof value === "number") {
    // Said in words, so the message tells why such a number does not fit.
    if (!Number.isFinite(value)) return "số vô hạn";
    if (Number.isInteger(value) && !Number.isSafeInteger(value)) return "số nguyên vượt giới hạn an toàn";
    return Number.isInteger(value) ? "integer" : "number";
  }
  if (typeof value === "string") return "text";
  if (typeof value === "boolean") return "boolean";
  return typeof value === "object" ? "object" : typeof value;
}
