// @vitest-environment jsdom
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it, vi } from 'vitest';
import { parseDiaryDate, toLocalDateTime } from './DiaryDate';

describe('the device time zone', () => {
  it('is read once, and again when the app comes back into view after a trip', () => {
    const zone = vi.spyOn(Temporal.Now, 'timeZoneId').mockReturnValue('Europe/Lisbon');
    const noon = parseDiaryDate('2026-07-01T12:00:00Z');
    expect(String(toLocalDateTime(noon))).toBe('2026-07-01T13:00:00');
    expect(String(toLocalDateTime(noon))).toBe('2026-07-01T13:00:00');
    expect(zone).toHaveBeenCalledTimes(1);

    zone.mockReturnValue('America/Sao_Paulo');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(String(toLocalDateTime(noon))).toBe('2026-07-01T09:00:00');
  });
});
