import { useEffect, useState } from 'react';
import { debugLog } from '../../core/debugLog';

/** A photo to show: its bytes, the id of its record in the diary, or none. */
export type PhotoSource = Uint8Array<ArrayBuffer> | string | null;

/**
 * An address for showing `photo`: for bytes at once, for a record once `load` has read it; undefined
 * while it is being read, null when there is none or it cannot be read. The address is released when
 * the photo changes or the screen goes.
 */
export function usePhotoUrl(
  photo: PhotoSource,
  load: (id: string) => Promise<Uint8Array<ArrayBuffer> | null>,
): string | null | undefined {
  const [shown, setShown] = useState<{ photo: PhotoSource; url: string | null } | null>(null);
  useEffect(() => {
    if (photo === null) return;
    let url: string | null = null;
    let cancelled = false;
    const show = (bytes: Uint8Array<ArrayBuffer> | null): void => {
      if (cancelled) return;
      url = bytes && URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
      setShown({ photo, url });
    };
    if (typeof photo === 'string') {
      load(photo).then(show, (error: unknown) => {
        debugLog(`#usePhotoUrl() could not read a photo:${String(error)}`);
        show(null);
      });
    } else show(photo);
    return () => {
      cancelled = true;
      if (url) URL.revokeObjectURL(url);
    };
  }, [photo, load]);
  if (photo === null) return null;
  return shown?.photo === photo ? shown.url : undefined;
}
