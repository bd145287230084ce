/** One check of a form: when `fails`, `message` goes under `field`. */
export interface FieldCheck<F extends string> {
  readonly field: F;
  readonly fails: boolean;
  readonly message: string;
}

export type FieldMessages<F extends string> = Readonly<Record<F, string>>;

export interface FormCheckResult<F extends string> {
  readonly messages: FieldMessages<F>;
  readonly passed: boolean;
}

/**
 * Runs the checks in order and stops at the first that fails: it sets its own
 * field's message and clears the messages of the fields before that field;
 * later fields keep theirs. When every check passes, every message is cleared.
 */
export function runFormChecks<F extends string>(fields: readonly F[], previous: FieldMessages<F>, checks: readonly FieldCheck<F>[]): FormCheckResult<F> {
  const failed = checks.find((c) => c.fails);
  const messages = { ...previous } as Record<F, string>;
  if (!failed) {
    for (const f of fields) messages[f] = "";
    return { messages, passed: true };
  }
  for (const f of fields.slice(0, fields.indexOf(failed.field))) messages[f] = "";
  messages[failed.field] = failed.message;
  return { messages, passed: false };
}

export function noMessages<F extends string>(fields: readonly F[]): FieldMessages<F> {
  return Object.fromEntries(fields.map((f) => [f, ""])) as Record<F, string>;
}
