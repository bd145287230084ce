// Run-time brands: TypeScript types vanish, so the shared listener needs a marker it can test.
const LOADING = Symbol.for("qs.DefaultLoadingState");
const FAILURE = Symbol.for("qs.DefaultFailureState");

/** What a failure state carries; the data layer's error type satisfies it. */
export interface StateError {
  readonly message: string;
}

export abstract class BaseState {}

/** A loading state the shared listener answers with the loading overlay. */
export abstract class DefaultLoadingState extends BaseState {
  readonly [LOADING] = true;
}

/** A failure state the shared listener answers with the message dialog. */
export abstract class DefaultFailureState extends BaseState {
  readonly [FAILURE] = true;
  constructor(readonly error: StateError) {
    super();
  }
}

export function isDefaultLoadingState(state: unknown): state is DefaultLoadingState {
  return typeof state === "object" && state !== null && (state as Record<symbol, unknown>)[LOADING] === true;
}

export function isDefaultFailureState(state: unknown): state is DefaultFailureState {
  return typeof state === "object" && state !== null && (state as Record<symbol, unknown>)[FAILURE] === true;
}
