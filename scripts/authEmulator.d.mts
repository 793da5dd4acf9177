import type { ChildProcess } from 'node:child_process';

/** The address of the local Auth emulator. */
export const authEmulatorUrl: string;

/** Starts the emulator (its accounts kept in `dataDir` when given); resolves once it answers. */
export function startAuthEmulator(dataDir?: string): Promise<ChildProcess>;
