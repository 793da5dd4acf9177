/** The address the local storage service listens at when started without a port. */
export const storageServiceUrl: string;

export interface StorageService {
  /** The address it listens at. */
  readonly url: string;
  /** Stops it, removing its data folder when it made a temporary one. */
  close(): Promise<void>;
}

export interface StorageServiceOptions {
  /** Where the objects are kept; without it, in a temporary folder. */
  dataDir?: string;
  /** The port on 127.0.0.1; 0 for any free one. */
  port?: number;
  /** The Auth emulator that the ID tokens are checked against. */
  authEmulatorUrl?: string;
  /** The project whose tokens are taken. */
  projectId?: string;
}

/** Starts the service; resolves once it listens. */
export function startStorageService(options?: StorageServiceOptions): Promise<StorageService>;
