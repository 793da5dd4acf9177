const lockName = 'nidora-diary';
// A page that wants the diary asks the page holding it, on this channel, to let go.
const channelName = 'nidora-diary';
const letGoRequest = 'let-go';
// A page that does not answer within this time (stopped in the middle of something) loses the diary.
const answerWaitMs = 5000;

/**
 * The one page of the app that keeps the diary on this device. In a browser several tabs of the app
 * may be open: only the one that holds this Web Lock reads and writes the diary, so no change of one
 * tab is lost under, or brought back by, another's. Another tab asks it over a BroadcastChannel to let
 * go, and it lets go once what it wrote is on the device. On a phone the app runs once and always
 * holds it, as it does in a browser without Web Locks.
 */
export class DiaryLock {
  /** Told when another page takes the diary; when asked to, the lock waits for it to complete. */
  onLetGo: () => Promise<void> = async () => {};
  private _held = typeof navigator === 'undefined' || !('locks' in navigator);
  private _release: (() => void) | null = null;
  private _channel: BroadcastChannel | null = null;

  /** Holds the diary unless another page does: true when this page holds it. */
  async hold(): Promise<boolean> {
    return this._held || (await this._request({ ifAvailable: true }));
  }

  /**
   * Takes the diary from the page holding it: asks it to let go and waits for it, or, should it not
   * answer, takes the diary all the same.
   */
  async takeOver(): Promise<void> {
    if (this._held) return;
    const channel = new BroadcastChannel(channelName);
    channel.postMessage(letGoRequest);
    channel.close();
    const signal = AbortSignal.timeout(answerWaitMs);
    if (!(await this._request({ signal }))) await this._request({ steal: true });
  }

  /** Asks for the lock with `options` and keeps it once granted: true when it was. */
  private _request(options: LockOptions): Promise<boolean> {
    return new Promise((answer) => {
      navigator.locks
        .request(lockName, options, (lock) => {
          answer(lock !== null);
          return lock ? this._keep() : undefined;
        })
        .catch(() => {
          answer(false);
          // Taken by a page that could not wait for this one to let go: this one keeps it no more.
          if (!this._held) return;
          this._lost();
          void this.onLetGo();
        });
    });
  }

  /** Keeps the lock until another page asks for it; the lock is held while this promise runs. */
  private _keep(): Promise<void> {
    this._held = true;
    this._channel = new BroadcastChannel(channelName);
    this._channel.onmessage = ({ data }) => {
      if (data === letGoRequest) void this._letGo();
    };
    return new Promise<void>((release) => (this._release = release));
  }

  /** Lets another page have the diary, once this one has told `onLetGo`. */
  private async _letGo(): Promise<void> {
    const release = this._release;
    this._lost();
    try {
      await this.onLetGo();
    } finally {
      release?.();
    }
  }

  private _lost(): void {
    this._held = false;
    this._release = null;
    this._channel?.close();
    this._channel = null;
  }
}
