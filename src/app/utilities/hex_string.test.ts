/*
 * Pins which colour texts read as integers and which raise a SyntaxError.
 */
import { HexString } from './hex_string';

describe('HexString.getHexValue', () => {
  it.each([
    ['#FF5A1F', 0xffff5a1f],
    ['#000000', 0xff000000],
    ['#abcdef', 0xffabcdef],
    ['0x1F', 0x1f],
    ['255', 255],
    ['-12', -12],
    ['#', 0xff],
  ])('%s → %d', (text, value) => {
    expect(HexString.getHexValue(text)).toBe(value);
  });

  // "##123456" turns into "0xff0xff123456", which the anchored pattern rejects because "x" recurs.
  it.each(['', 'red', 'FF5A1F', '#GG0000', '##123456', '12.5', ' 12'])('refuses %j', (text) => {
    expect(() => HexString.getHexValue(text)).toThrow(SyntaxError);
  });
});
