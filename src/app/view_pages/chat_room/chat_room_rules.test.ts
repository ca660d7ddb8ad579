/*
 * Checks the chat room's pure rules without rendering anything: which messages are listed and how
 * they group, when a place object is reused, the guessed row height, the bubble corners, and the
 * profile id read from a chat id. Small builders make messages at a given second and shorten
 * places to strings, so an expected list reads as one line.
 */
import type { ChatMessageData } from '../../../platform/chat/chat_client';
import { bubbleCorners, estimatedRowHeight, placeMessages, profileUserIdOf } from './chat_room_rules';

/**
 * Months count from 0, so 11 is December. Fractions of a second are kept as milliseconds: at(59.9)
 * is 59,900 ms after the base.
 */
const at = (seconds: number) => Date.UTC(2026, 11, 27, 10, 0, 0) + seconds * 1000;

/**
 * The text defaults to the id, and with no status given the message counts as sent. Extra fields
 * come last, so they override the defaults.
 */
function message(id: string, userId: string, createdAt: number, extra: Partial<ChatMessageData> = {}) {
  return { id, text: id, user: { id: userId }, createdAt, type: 'regular', ...extra } as ChatMessageData;
}

/**
 * F marks the first of a group and L the last: "a:F-" opens a group that goes on, "c:FL" stands
 * alone.
 */
const placesOf = (messages: ChatMessageData[]) =>
  placeMessages(messages).map(
    (p) => `${p.message.id}:${p.isFirstOfGroup ? 'F' : '-'}${p.isLastOfGroup ? 'L' : '-'}`,
  );

describe('chat room messages', () => {
  // The gap is taken between neighbours and rounded down: a to b is 59.9 s, which counts as 59 and
  // stays together. c and d are 0.1 s apart but have different senders.
  it('groups one sender under 60 whole seconds; 60 starts a new group, and so does another sender', () => {
    expect(
      placesOf([
        message('a', '1', at(0)),
        message('b', '1', at(59.9)),
        message('c', '1', at(119.9)),
        message('d', '2', at(120)),
        message('e', '1', at(121)),
      ]),
      // b and c are 60.0 s apart: a new group.
    ).toEqual(['a:F-', 'b:-L', 'c:FL', 'd:FL', 'e:FL']);
  });

  // Filtering comes before grouping, so a and b become neighbours 4 s apart and share a group.
  it('lists only delivered regular messages, and groups across the ones left out', () => {
    expect(
      placesOf([
        message('a', '1', at(0)),
        message('x', '1', at(1), { type: 'error' }),
        message('y', '1', at(2), { type: 'system' }),
        message('z', '1', at(3), { status: 'sending' }),
        message('b', '1', at(4)),
      ]),
    ).toEqual(['a:F-', 'b:-L']);
  });

  it('keeps the places of unchanged messages when older ones come in or a newer one joins a group', () => {
    // Places are looked up by message object, not by id, so the same three objects must go into
    // each call.
    const [a, b, c] = [message('a', '1', at(0)), message('b', '2', at(1)), message('c', '2', at(2))];
    const first = placeMessages([b]);
    const older = placeMessages([a, b], first);
    // toBe compares identity: an equal copy would fail here, and it would make memoised rows draw
    // again.
    expect(older[1]).toBe(first[0]);
    // c joins b's group: b is no longer its group's last message, so its place is new.
    const newer = placeMessages([a, b, c], older);
    expect(newer[0]).toBe(older[0]);
    expect(newer[1]).not.toBe(older[1]);
    expect(newer[1]).toMatchObject({ isFirstOfGroup: true, isLastOfGroup: false });
  });

  // At width 412 the text gets 0.75 * (412 - 24) - 24 = 267 points. "Hi" takes one line: 16 + 22.5
  // + 10 = 48.5, or 40.5 with the gap of 2 inside a group. At 360 it gets 228, so 70 characters of
  // 7 points (490) need three lines: 16 + 67.5 + 2 = 85.5.
  it.each([
    ['a short line, last of its group', 'Hi', true, 412, 48.5],
    ['a short line inside a group', 'Hi', false, 412, 40.5],
    ['two lines on a wide screen', 'Message of batch 2, a line or two long 500', false, 412, 63],
    ['three lines on a narrow one', 'x'.repeat(70), false, 360, 85.5],
    ['a line break starts a line', 'one\ntwo\nthree', true, 412, 93.5],
  ])('a row of %s is guessed %d high', (_name, text, last, width, height) => {
    const place = { message: message('m', '1', at(0), { text }), isFirstOfGroup: true, isLastOfGroup: last };
    expect(estimatedRowHeight(place, width)).toBe(height);
  });

  // Only the top corner on the sender's side depends on the group; the bottom one there stays 0.
  it.each([
    [false, true, { topStart: 12, topEnd: 12, bottomStart: 0, bottomEnd: 12 }],
    [false, false, { topStart: 0, topEnd: 12, bottomStart: 0, bottomEnd: 12 }],
    [true, true, { topStart: 12, topEnd: 12, bottomStart: 12, bottomEnd: 0 }],
    [true, false, { topStart: 12, topEnd: 0, bottomStart: 12, bottomEnd: 0 }],
  ])('mine %s, first of group %s: corners %o', (mine, first, corners) => {
    expect(bubbleCorners(mine, first)).toEqual(corners);
  });

  // Only 1 to 15 digits are accepted, which keeps the number exact; the 20-digit id therefore
  // gives none, while "0" is a valid id and not a missing one.
  it.each([
    ['1234', 1234],
    ['0', 0],
    ['u1234', undefined],
    ['12.5', undefined],
    ['', undefined],
    ['-3', undefined],
    ['99999999999999999999', undefined],
  ])('sender id %j opens the profile of %j', (chatId, userId) => {
    expect(profileUserIdOf(chatId)).toBe(userId);
  });
});
