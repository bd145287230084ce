import { settings } from "../constant/settings";

export interface Logger {
  readonly name: string;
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
    d(message: string) {
      if (!logSink.enabled) return;
      logSink.write(`[${className}] D ${message}`);
    },
  };
}
