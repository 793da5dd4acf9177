import { expect, it } from 'vitest';
import { PrintConfigType, printConfigTypeLowerNameId } from './PrintConfigType';

it.each([
  [PrintConfigType.Admirable, 'admirable'],
  [PrintConfigType.Surprising, 'surprising'],
  [PrintConfigType.Splendid, 'splendid'],
  [PrintConfigType.Custom, 'custom'],
])('%s is known as "%s" to the sample files and analytics', (type, lowerNameId) => {
  expect(printConfigTypeLowerNameId(type)).toBe(lowerNameId);
});

it('keeps the capital of the member name, which names the book file', () => {
  expect(Object.values(PrintConfigType)).toEqual(['Admirable', 'Surprising', 'Splendid', 'Custom']);
});
