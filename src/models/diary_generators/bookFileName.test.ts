import { expect, it } from 'vitest';
import { PrintConfigType } from '../generic_diary/PrintConfigType';
import { bookFileName } from './bookFileName';

it('names the file after the template, one file per template', () => {
  expect(Object.values(PrintConfigType).map(bookFileName)).toEqual([
    'Admirable.pdf',
    'Surprising.pdf',
    'Splendid.pdf',
    'Custom.pdf',
  ]);
});
