/**
 * Types the plain JavaScript cluster helpers for TypeScript callers; each function returns
 * directly, without a promise.
 */
export const PG_BIN: string;
export function pgInstalled(): boolean;
export function runPg(program: string, args: string[]): string;
export function initPgCluster(folder: string, initdbArgs?: string[]): void;
export function startPgCluster(folder: string, port: number): void;
export function removePgCluster(folder: string): void;
