/*
 * Checks the layout arithmetic of the shared picture on one example.
 */
import { describe, expect, it } from 'vitest';
import { notePictureLayout } from './NotePicture';

describe('notePictureLayout', () => {
  it('puts the logo and texts above the note, 40 px wider and 70 px plus the logo higher', () => {
    // Height: 1800 + 50 + 20 + 100 = 1970. Text width: 1210 - 100 - 3 * 20 = 1050.
    expect(notePictureLayout(1170, 1800, 100, 100)).toEqual({
      width: 1210,
      height: 1970,
      logo: { x: 20, y: 20 },
      text: { x: 140, y: 20, width: 1050 },
      note: { x: 20, y: 170 },
    });
  });
});
