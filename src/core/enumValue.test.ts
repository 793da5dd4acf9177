import { expect, it } from 'vitest';
import { enumValue } from './enumValue';

it.each([
  ['O_positive', 'O positive'],
  ['PrintCoverType.Photo_and_title', 'Photo and title'],
  ['Mother', 'Mother'],
])('enumValue(%s) is %s', (member, expected) => {
  expect(enumValue(member)).toBe(expected);
});
