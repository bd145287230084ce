import { settings } from "../constant/settings";

export interface Logger {
  readonly name: string;
  /** Whether a line would be written: build costly log text only when it is. */
  readonly enabled: boolean;
  d(message: string): void;
}

/** Where log lines go; tests swap it to read them. */
export const logSink = {
  enabled: settings.logging,
  write: (line: string): void => console.debug(line),
};

/** A named logger; writes nothing unless logging is on (never in release builds). */
export function getLogger(className: string): Logger {
  return {
    name: className,
    get enabled() {
      return logSink.enabled;
    },
    d(message: string) {
      if (!logSink.enabled) return;
      logSink.write(`[${className}] D ${message}`);
    },
  };
}
