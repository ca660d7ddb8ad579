/*
 * Tries codes one character short and one too long, and codes with lower case, spaces, a hyphen or
 * a non-ASCII letter.
 */
import { isCodeValid } from './invitation_code';

describe('isCodeValid', () => {
  it.each([
    ['CT00011011', true],
    ['ABCDEFGHIJ', true],
    ['0123456789', true],
    ['CT0001101', false],
    ['CT000110111', false],
    ['ct00011011', false],
    ['CT0001101 ', false],
    [' CT0001101', false],
    ['CT-0011011', false],
    ['CT00011Ö11', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isCodeValid(text)).toBe(valid);
  });
});
