import { Temporal } from 'temporal-polyfill';

let zone: string | null = null;

/**
 * The device's time zone. Reading it makes one of the browser's date formats, which costs far more
 * than placing a date in the zone, so it is read once and again each time the app comes back into
 * view: a trip that moves the phone to another zone happens while the app is out of sight.
 */
export function deviceTimeZone(): string {
  zone ??= Temporal.Now.timeZoneId();
  return zone;
}

/** Has the next date placed on the device read its time zone anew. */
export function forgetDeviceTimeZone(): void {
  zone = null;
}

globalThis.document?.addEventListener('visibilitychange', forgetDeviceTimeZone);
