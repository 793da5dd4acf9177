/*
 * Opens three overlays and closes them by both routes, recording which close functions ran.
 */
import { describe, expect, it } from 'vitest';
import { OpenOverlays } from './openOverlays';

describe('OpenOverlays', () => {
  it('closes the latest first, and forgets each one once it has closed, however it closed', () => {
    const overlays = new OpenOverlays();
    const closed: string[] = [];
    const releases: Record<string, () => void> = {};
    for (const name of ['sheet', 'crop', 'calendar'])
      releases[name] = overlays.open(() => {
        // Closing has to call its own release: `closeTop` removes nothing itself, so a second call
        // would otherwise close "calendar" again.
        closed.push(name);
        releases[name]!();
      });

    releases.crop!(); // closed by its own button
    overlays.closeTop();
    overlays.closeTop();
    expect(closed).toEqual(['calendar', 'sheet']);
    expect(overlays.any).toBe(false);
    overlays.closeTop();
    expect(closed).toEqual(['calendar', 'sheet']);
  });
});
