import { useEffect, useRef } from 'react';
import { openOverlays } from '../../core/openOverlays';

/**
 * While `open`, the element is something drawn over the screen (a picker, a sheet) that the system back
 * closes with `close` before the screen under it, and that closes when that screen does.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (open ? openOverlays.open(() => latest.current()) : undefined), [open]);
}
