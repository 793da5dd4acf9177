/**
 * The emoji pictures of one book: each is read through the given loader at its first ask and kept for the
 * cache's life, so a picture used many times is read once.
 */
export class EmojiPictureCache<Picture = Uint8Array> {
  private readonly _pictures = new Map<string, Promise<Picture>>();

  constructor(private readonly _load: (assetPath: string) => Promise<Picture>) {}

  /**
   * The picture of an emoji span's asset path. Asks made while it loads share that load; a failed load
   * rejects every one of them and is not kept, so the next ask reads the file again.
   */
  picture(assetPath: string): Promise<Picture> {
    const kept = this._pictures.get(assetPath);
    if (kept !== undefined) return kept;
    const loading = this._load(assetPath);
    this._pictures.set(assetPath, loading);
    loading.catch(() => {
      if (this._pictures.get(assetPath) === loading) this._pictures.delete(assetPath);
    });
    return loading;
  }
}
