export declare const DEV_RESET_PASS_KEY: string;
export declare function buildSettingsProblems(env: Readonly<Record<string, string | undefined>>): string[];
export declare function buildSettingsMessage(problems: readonly string[]): string;
