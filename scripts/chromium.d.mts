/**
 * Types chromium.mjs for TypeScript callers, who must handle findChromium's undefined result.
 */
export declare const INSTALL_COMMAND: string;
export declare function findChromium(): string | undefined;
export declare const CHROMIUM_ARGS: string[];
