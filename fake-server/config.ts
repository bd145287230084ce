/** Development values only: the fake server never holds a real credential. */
export interface FakeServerOptions {
  /** The password-reset key the app sends (its VITE_RESET_PASS_KEY). */
  readonly resetPassKey: string;
  /** What `POST /dev/reset` does (put the stores back to the seed); without it there is no such control. */
  readonly reset?: () => void;
}

export const DEV_RESET_PASS_KEY = "dev-reset-key-0000";

export function fakeServerOptions(overrides: Partial<FakeServerOptions> = {}): FakeServerOptions {
  return {
    // No process in a browser test: the test hands the key in.
    resetPassKey: (typeof process === "undefined" ? undefined : process.env.VITE_RESET_PASS_KEY) ?? DEV_RESET_PASS_KEY,
    ...overrides,
  };
}
