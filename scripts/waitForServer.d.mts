/*
 * Types the start-up polling script for TypeScript callers; nothing here runs.
 */
import type { ChildProcess } from 'node:child_process';

export function waitForServer(url: string, server: ChildProcess, name?: string): Promise<void>;
