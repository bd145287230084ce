/**
 * Types local_run.mjs for TypeScript callers: Services go into startAll, and the handle it returns
 * reports through ready and ended, the latter as an Ended record, and lists pids in the order of
 * the services.
 */
export interface Service {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
  readonly url: string;
  readonly stdio?: unknown;
}
export interface Ended {
  readonly name: string;
  /**
   * Null when a signal ended the service; signal is then set instead.
   */
  readonly code: number | null;
  readonly signal: string | null;
}
export declare function portFree(port: number | string, host?: string): Promise<boolean>;
export declare function busyPorts(ports: readonly (number | string)[]): Promise<(number | string)[]>;
export declare function howItEnded(ended: { code: number | null; signal: string | null }): string;
export declare function startAll(services: readonly Service[]): {
  readonly ready: Promise<void>;
  readonly ended: Promise<Ended>;
  stop(): void;
  readonly pids: readonly number[];
};
