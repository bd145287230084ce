import type { BaseError } from "../data/model/base/base_error";
import { BaseErrorHandling } from "../data/model/base/base_error_handling";

const errors = new BaseErrorHandling();

/**
 * The state a call ends on: its success state, or its failure state with the
 * error as the one error type. Never throws, so an operation can emit the result.
 */
export async function settle<R, A, B>(call: () => Promise<R>, success: (result: R) => A, failure: (error: BaseError) => B): Promise<A | B> {
  let result: R;
  try {
    result = await call();
  } catch (error) {
    return failure(errors.assureError(error));
  }
  // Outside the try: a fault of the success state is no failure of the call.
  return success(result);
}
