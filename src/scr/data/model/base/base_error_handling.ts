import { getLogger } from "../../../utils/logger";
import { isJsonObject } from "../_core/json";
import { TransportError } from "../../service/_core/transport_error";
import { BaseError } from "./base_error";
import { ErrorResponse } from "./error_response";

const log = getLogger("BaseErrorHandling");

/** Turns any failure of a repository call into a `BaseError`. Stateless. */
export class BaseErrorHandling {
  /** Maps the failure and throws the result; never returns. */
  onError(failure: unknown): never {
    let result = failure;
    if (failure instanceof TransportError && failure.constructor === TransportError) {
      const data = failure.response?.data;
      let errorResponse: ErrorResponse | undefined;
      let error: unknown;
      if (isJsonObject(data)) {
        try {
          errorResponse = ErrorResponse.fromJson(data);
        } catch (decoding) {
          // An error body of the wrong shape must not hide the failure itself.
          error = decoding;
        }
      }
      result = new BaseError({ transportError: failure, errorResponse, error });
    }
    throw this.assureError(result);
  }

  /** A `BaseError` as it is; anything else wrapped once. */
  assureError(failure: unknown): BaseError {
    const error = failure instanceof BaseError ? failure : new BaseError({ error: failure });
    if (log.enabled) log.d(error.toString());
    return error;
  }
}
