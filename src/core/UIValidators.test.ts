/*
 * Checks the e-mail test against a table of texts, empty and absent ones among them.
 */
import { describe, expect, it } from 'vitest';
import { UIValidators } from './UIValidators';

describe('UIValidators.isValidEmail', () => {
  it.each([
    ['ana@mail.com', true],
    ['ANA.Silva@Mail.COM', true],
    ['ana@mail.com.br', true],
    ['ana@mail.com and more text', true],
    ['ana@mail.c0m', true],
    ['ana+baby@mail.com', true],
    ['ana,baby@mail.com', true],
    ["o'neil@mail.com", true],
    ['ana@mailcom', false],
    ['@mail.com', false],
    ['ana@mail-x.com', false],
    ['ana@.com', false],
    ['ana@mail.', false],
    ['ana silva@mail.com', false],
    [' ana@mail.com', false],
    ['ana', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is valid: %s', (text, expected) => {
    expect(UIValidators.isValidEmail(text)).toBe(expected);
  });
});
