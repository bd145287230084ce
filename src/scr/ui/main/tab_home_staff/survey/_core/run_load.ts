import { BaseErrorHandling } from "../../../../../data/model/base/base_error_handling";
import type { BaseError } from "../../../../../data/model/base/base_error";

const errors = new BaseErrorHandling();

/**
 * One state-holder operation: its progress state, then its success state with
 * the answer or its failure state with the error. Never throws; true when the call succeeded.
 */
export async function runLoad<S, T>(
  emit: (state: S) => void,
  progress: S,
  call: () => Promise<T>,
  success: (answer: T) => S,
  failure: (error: BaseError) => S,
  close: (state: S) => void = emit,
): Promise<boolean> {
  emit(progress);
  let answer: T;
  try {
    answer = await call();
  } catch (error) {
    close(failure(errors.assureError(error)));
    return false;
  }
  close(success(answer));
  return true;
}
