/** Checks of route arguments; a wrong shape fails the open with a TypeError. */
export type Check<T> = (value: unknown, where: string) => T;

const fail = (where: string, expected: string, value: unknown): never => {
  throw new TypeError(`${where}: expected ${expected}, got ${value === null ? "null" : Array.isArray(value) ? "a list" : typeof value}`);
};

export const text: Check<string> = (v, where) => (typeof v === "string" ? v : fail(where, "a text", v));
export const bool: Check<boolean> = (v, where) => (typeof v === "boolean" ? v : fail(where, "a bool", v));
export const int: Check<number> = (v, where) => (typeof v === "number" && Number.isInteger(v) ? v : fail(where, "a whole number", v));
export const date: Check<Date> = (v, where) => (v instanceof Date && !Number.isNaN(v.getTime()) ? v : fail(where, "a date", v));
/** Any value that is there (kinds whose enum another screen owns). */
export const present: Check<unknown> = (v, where) => (v === null || v === undefined ? fail(where, "a value", v) : v);
export const record: Check<object> = (v, where) => (typeof v === "object" && v !== null && !Array.isArray(v) ? v : fail(where, "a record", v));

/** A record of a known kind, told apart by a guard. */
export function recordOf<T extends object>(name: string, guard: (v: object) => v is T): Check<T> {
  return (v, where) => {
    const r = record(v, where);
    return guard(r) ? r : fail(where, `a ${name}`, v);
  };
}

export function listOf<T>(item: Check<T>): Check<T[]> {
  return (v, where) => (Array.isArray(v) ? v.map((x, i) => item(x, `${where}[${i}]`)) : fail(where, "a list", v));
}

export function orNothing<T>(check: Check<T>): Check<T | undefined> {
  return (v, where) => (v === null || v === undefined ? undefined : check(v, where));
}

/** Enum values given as a set of members. */
export function oneOf<T>(name: string, values: readonly T[]): Check<T> {
  return (v, where) => (values.includes(v as T) ? (v as T) : fail(where, `a ${name}`, v));
}

/** The route's argument as one object. */
export function objectArg<T>(check: Check<T>): (args: unknown) => T {
  return (args) => check(args, "argument");
}

/** The route's argument as a positional list; only the named items are read, in index order. */
export function listArgs<T extends unknown[]>(...items: { [K in keyof T]: Check<T[K]> | null }): (args: unknown) => T {
  return (args) => {
    if (!Array.isArray(args)) throw new TypeError("argument: expected a list");
    return items.map((check, i) => {
      if (check === null) return undefined;
      if (i >= args.length) throw new TypeError(`argument[${i}]: missing`);
      return check(args[i], `argument[${i}]`);
    }) as T;
  };
}
