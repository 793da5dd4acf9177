import { useEffect, useState } from 'react';
import { debugLog } from '../../core/debugLog';

/** A photo to show: its bytes, the id of its record in the diary, or none. */
export type PhotoSource = Uint8Array<ArrayBuffer> | string | null;

/**
 * An address for showing `photo`: for bytes at once, for a record once `load` has read it. The
 * address is released when the photo changes or the screen goes.
 */
export function usePhotoUrl(
  photo: PhotoSource,
  load: (id: string) => Promise<Uint8Array<ArrayBuffer> | null>,
): string | null {
  const [shown, setShown] = useState<{ photo: PhotoSource; url: string } | null>(null);
  useEffect(() => {
    if (photo === null) return;
    let url: string | null = null;
    let cancelled = false;
    const show = (bytes: Uint8Array<ArrayBuffer> | null): void => {
      if (cancelled || bytes === null) return;
      url = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
      setShown({ photo, url });
    };
    if (typeof photo === 'string')
      load(photo).then(show, (error: unknown) =>
        debugLog(`#usePhotoUrl() could not read a photo:${String(error)}`),
      );
    else show(photo);
    return () => {
      cancelled = true;
      if (url) URL.revokeObjectURL(url);
    };
  }, [photo, load]);
  return shown?.photo === photo ? shown.url : null;
}
