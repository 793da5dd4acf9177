import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './Base64';

// Every byte value, and more bytes than one chunk of the encoder holds.
const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);
const large = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 7919) % 256);

describe('bytesToBase64', () => {
  it.each([
    ['nothing', new Uint8Array([]), ''],
    ['one byte', new Uint8Array([0xff]), '/w=='],
    ['two bytes', new Uint8Array([0xff, 0xd8]), '/9g='],
    ['three bytes', new Uint8Array([0xff, 0xd8, 0xff]), '/9j/'],
  ])('writes %s in the standard alphabet with padding', (_, bytes, text) => {
    expect(bytesToBase64(bytes)).toBe(text);
  });

  it.each([
    ['every byte value', everyByte],
    ['a large photo', large],
  ])('writes %s as the platform encoder does', (_, bytes) => {
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('base64ToBytes', () => {
  it('reads back every byte of a large photo', () => {
    expect(base64ToBytes(bytesToBase64(large))).toEqual(large);
  });
});
