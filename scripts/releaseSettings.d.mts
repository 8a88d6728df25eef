/**
 * Types the JavaScript release checks for TypeScript callers; unset variables are undefined.
 */
export type BuildEnv = Record<string, string | undefined>;
export function isLoopbackHost(host: string): boolean;
export function isDemoBuild(env: BuildEnv): boolean;
export function releaseSettingsProblems(env: BuildEnv): string[];
