/*
 * Checks which locale a run starts in: a supported saved one beats the device's, while an
 * unsupported one such as fr is passed over for the device's language.
 */
import { expect, it } from 'vitest';
import { startLocale } from './startLocale';

it.each([
  [null, 'pt-BR', 'pt'],
  [null, 'pt-PT', 'pt'],
  [null, 'pt', 'pt'],
  [null, 'es-MX', 'es'],
  [null, 'es-ES', 'es'],
  [null, 'en-GB', 'en-GB'],
  [null, 'en_GB', 'en-GB'],
  [null, 'en-US', 'en-GB'],
  [null, 'en', 'en-GB'],
  [null, 'de-DE', 'en-GB'],
  [null, undefined, 'en-GB'],
  ['es', 'pt-BR', 'es'],
  ['pt', 'en-GB', 'pt'],
  ['fr', 'pt-BR', 'pt'],
])('saved %s on a device in %s starts in %s', (saved, device, expected) => {
  expect(startLocale(saved, device)).toBe(expected);
});
