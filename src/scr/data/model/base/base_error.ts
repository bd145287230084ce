import type { TransportError } from "../../service/_core/transport_error";
import type { ErrorResponse } from "./error_response";

export const UNEXPECTED_ERROR = "Unexpected Error Exception";

export interface BaseErrorMembers {
  /** The decoded body of the failed answer. */
  readonly errorResponse?: ErrorResponse;
  /** The HTTP client's failure. */
  readonly transportError?: TransportError;
  /** Anything else: a decoding error, a program error. */
  readonly error?: unknown;
}

function textOf(error: unknown): string {
  if (error === undefined || error === null) return "";
  if (error instanceof Error) return error.message;
  return String(error);
}

// White space alone counts as empty: the user would read a blank dialog.
const blank = (text: string | undefined | null): boolean => !text || text.trim() === "";

function messageOf(m: BaseErrorMembers): string {
  let text: string;
  if (m.errorResponse) {
    text = m.errorResponse.msg ?? "";
    if (blank(text) && !blank(m.errorResponse.error)) text = m.errorResponse.error!;
  } else if (m.transportError) {
    text = m.transportError.message;
  } else {
    text = textOf(m.error);
  }
  return blank(text) ? UNEXPECTED_ERROR : text;
}

/**
 * The one error every repository operation fails with. Its message is what the
 * user reads: the server's "msg", else its "error", else the transport text,
 * else the failure's own text. Never a stack trace.
 */
export class BaseError extends Error {
  readonly errorResponse?: ErrorResponse;
  readonly transportError?: TransportError;
  readonly error?: unknown;

  constructor(members: BaseErrorMembers = {}) {
    super(messageOf(members));
    this.name = "BaseError";
    this.errorResponse = members.errorResponse;
    this.transportError = members.transportError;
    this.error = members.error;
  }

  override toString(): string {
    return this.message;
  }
}
