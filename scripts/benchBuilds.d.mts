import type { Server } from 'node:http';

export type BenchPage = 'empty' | 'customer' | 'merchant' | 'driver';
/** The empty React page, then each role's launch address. */
export const benchPages: Record<BenchPage, string>;
export const benchRoles: readonly Exclude<BenchPage, 'empty'>[];
/** Runs a command in the foreground; exits with its status when it fails. */
export function runOrExit(command: string, args: readonly string[]): void;
/** The app's production build and the empty page's. */
export function buildBoth(): void;
/** Serves the app's build at / and the empty page's under /empty/; text files gzipped with `gzip`. */
export function serveBuilds(port: number, options?: { gzip?: boolean }): Promise<Server>;
