import type { ChatMessageData } from '../../../platform/chat/chat_client';
import { bubbleCorners, placeMessages, profileUserIdOf } from './chat_room_rules';

const at = (seconds: number) => Date.UTC(2026, 11, 27, 10, 0, 0) + seconds * 1000;

function message(id: string, userId: string, createdAt: number, extra: Partial<ChatMessageData> = {}) {
  return { id, text: id, user: { id: userId }, createdAt, type: 'regular', ...extra } as ChatMessageData;
}

const placesOf = (messages: ChatMessageData[]) =>
  placeMessages(messages).map(
    (p) => `${p.message.id}:${p.isFirstOfGroup ? 'F' : '-'}${p.isLastOfGroup ? 'L' : '-'}`,
  );

describe('chat room messages', () => {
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

  it.each([
    [false, true, { topStart: 12, topEnd: 12, bottomStart: 0, bottomEnd: 12 }],
    [false, false, { topStart: 0, topEnd: 12, bottomStart: 0, bottomEnd: 12 }],
    [true, true, { topStart: 12, topEnd: 12, bottomStart: 12, bottomEnd: 0 }],
    [true, false, { topStart: 12, topEnd: 0, bottomStart: 12, bottomEnd: 0 }],
  ])('mine %s, first of group %s: corners %o', (mine, first, corners) => {
    expect(bubbleCorners(mine, first)).toEqual(corners);
  });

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
