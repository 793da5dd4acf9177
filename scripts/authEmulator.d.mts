import type { ChildProcess } from 'node:child_process';

/** The address of the local Auth emulator. */
export const authEmulatorUrl: string;

/** The address of the local Functions emulator. */
export const functionsEmulatorUrl: string;

/** The mail function as the Functions emulator serves it. */
export const mailFunctionUrl: string;

/** Starts the Auth and Functions emulators (the accounts kept in `dataDir` when given); resolves once both answer. */
export function startEmulators(dataDir?: string): Promise<ChildProcess>;
