import type { User } from 'firebase/auth';
import type { FirebaseStorage, StorageErrorCode, StorageReference, TaskState } from 'firebase/storage';
import { errorCode } from '../errorCode';
import { firebaseApp } from './FirebaseApp';
import { firebaseConfig } from './FirebaseConfig';

/** Where the local storage service listens, for runs without a Firebase configuration. */
export const storageServiceUrl = import.meta.env.VITE_STORAGE_SERVICE_URL ?? __STORAGE_SERVICE_URL__;

/** The storage service's functions, fetched the first time a backup is looked at. */
const storageFunctions = () => import('firebase/storage');

/** The largest backup that is restored: the download asks for no more bytes than this. */
export const largestBackup = 104857600;

/** What is known of a backup without reading it. */
export interface BackupFacts {
  /** When it was last written (ISO 8601, in UTC). */
  readonly updated: string;
  readonly size: number;
}

/** Hears the bytes of a transfer done so far, of all its bytes. */
export type TransferProgress = (done: number, total: number) => void;

/**
 * The signed-in account's one backup in Cloud Storage for Firebase: the object
 * "backups/<e-mail>.txt", named by the address the account service gives the signed-in user (the
 * storage rules let each account reach only that object). Without a Firebase configuration it talks
 * to the local storage service. Failures are the storage client's errors, known by their codes
 * ("storage/object-not-found", "storage/unauthorized", …).
 */
export class CloudBackups {
  private _storage: Promise<FirebaseStorage> | null = null;

  /** `signedIn` gives the account service's signed-in user, once its sign-in is known. */
  constructor(private readonly _signedIn: () => Promise<User>) {}

  /** Uploads `content` over the backup there was; completes with the upload's final state. */
  async upload(content: Blob, onProgress: TransferProgress): Promise<TaskState> {
    const { uploadBytesResumable } = await storageFunctions();
    const task = uploadBytesResumable(await this._backup(), content, { contentType: 'text/plain' });
    task.on('state_changed', (snapshot) => onProgress(snapshot.bytesTransferred, snapshot.totalBytes));
    return (await task).state;
  }

  /** The facts of the backup; null when there is none. */
  async facts(): Promise<BackupFacts | null> {
    const { getMetadata } = await storageFunctions();
    try {
      const { updated, size } = await getMetadata(await this._backup());
      return { updated, size };
    } catch (error) {
      if (errorCode(error) === 'storage/object-not-found') return null;
      throw error;
    }
  }

  /**
   * Downloads the backup, at most `largestBackup` bytes, telling its progress. Fails with
   * "storage/object-not-found" when there is none.
   */
  async download(onProgress: TransferProgress): Promise<Blob> {
    const backup = await this._backup();
    const { getMetadata, StorageError, StorageErrorCode } = await storageFunctions();
    const { size } = await getMetadata(backup);
    if (size === 0) return new Blob([]);
    // The client's own download tells no progress; the same request made here does, and its blob
    // stays out of the script's memory.
    const token = await (await this._signedIn()).getIdToken();
    const request = new XMLHttpRequest();
    request.open(
      'GET',
      `${this._host()}/v0/b/${backup.bucket}/o/${encodeURIComponent(backup.fullPath)}?alt=media`,
    );
    request.responseType = 'blob';
    request.setRequestHeader('Authorization', `Firebase ${token}`);
    request.setRequestHeader('Range', `bytes=0-${largestBackup - 1}`);
    request.onprogress = (event) => onProgress(event.loaded, event.lengthComputable ? event.total : size);
    const refusals: Record<number, StorageErrorCode> = {
      401: StorageErrorCode.UNAUTHENTICATED,
      403: StorageErrorCode.UNAUTHORIZED,
      404: StorageErrorCode.OBJECT_NOT_FOUND,
    };
    return new Promise((resolve, reject) => {
      request.onload = () => {
        const { status } = request;
        if (status === 200 || status === 206) return resolve(request.response as Blob);
        const code = refusals[status] ?? StorageErrorCode.UNKNOWN;
        reject(new StorageError(code, `The backup could not be downloaded (HTTP ${status}).`, status));
      };
      request.onerror = () =>
        reject(
          new StorageError(StorageErrorCode.RETRY_LIMIT_EXCEEDED, 'The backup could not be downloaded.'),
        );
      request.send();
    });
  }

  /** Deletes the backup; fails with "storage/object-not-found" when there is none. */
  async remove(): Promise<void> {
    const { deleteObject } = await storageFunctions();
    await deleteObject(await this._backup());
  }

  private async _backup(): Promise<StorageReference> {
    const user = await this._signedIn();
    const { ref } = await storageFunctions();
    return ref(await this._client(), `backups/${user.email}.txt`);
  }

  private _client(): Promise<FirebaseStorage> {
    this._storage ??= Promise.all([storageFunctions(), firebaseApp()]).then(
      ([{ getStorage, connectStorageEmulator }, app]) => {
        const storage = getStorage(app);
        if (!firebaseConfig()) {
          const { hostname, port } = new URL(storageServiceUrl);
          connectStorageEmulator(storage, hostname, Number(port));
        }
        return storage;
      },
    );
    return this._storage;
  }

  private _host(): string {
    return firebaseConfig() ? 'https://firebasestorage.googleapis.com' : storageServiceUrl;
  }
}
