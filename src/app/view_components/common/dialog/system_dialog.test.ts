/*
 * Checks how a message is split into plain and tagged parts, with text in unknown or unclosed tags
 * left whole.
 */
import { parseTaggedText } from './system_dialog';

describe('parseTaggedText', () => {
  it.each([
    ['no tags', 'Plain text', [{ text: 'Plain text' }]],
    [
      'known tags',
      'Join <b>3</b> of <red>5</red>',
      [{ text: 'Join ' }, { text: '3', tag: 'b' }, { text: ' of ' }, { text: '5', tag: 'red' }],
    ],
    ['an unknown tag, kept as text', 'A <i>b</i>', [{ text: 'A <i>b</i>' }]],
    ['an unclosed tag, kept as text', 'A <b>b', [{ text: 'A <b>b' }]],
  ])('splits %s', (_name, message, parts) => {
    // Only `b` and `red` are known here, which is why `<i>` survives as text.
    expect(parseTaggedText(message, ['b', 'red'])).toEqual(parts);
  });
});
