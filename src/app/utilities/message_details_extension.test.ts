/*
 * Exercises the grouping of chat messages by sender and by time gap, and the error check on a
 * message's type. Lists are built newest first, so the message sent after the one at index i sits
 * at i - 1. A change of sender comes from the two flags given to ChatMessageDetails, not from
 * comparing user ids, so a test passes false to stand for another sender.
 */
import type { ChatMessage } from '../domain/chat/chat_message';
import { ChatMessageDetails } from '../domain/chat/chat_message_details';
import { MessageDetailsExtension } from './message_details_extension';
import { MessageExtension } from './message_extension';

const base = new Date(2024, 0, 15, 10, 0, 0).getTime();
const sentAt = (seconds: number): ChatMessage => ({
  type: 'regular',
  createdAt: new Date(base + seconds * 1000),
  user: { id: '1' },
});

// Newest first, as the chat list holds them.
function detailsOf(messages: ChatMessage[], index: number, sameNext = true, samePrev = true) {
  const message = messages[index];
  if (message === undefined) throw new Error('no message');
  return new ChatMessageDetails(index, message, sameNext, samePrev);
}

describe('MessageDetailsExtension', () => {
  it('makes the newest message last and the oldest first of its group', () => {
    const messages = [sentAt(20), sentAt(10), sentAt(0)];
    expect(MessageDetailsExtension.isLastMessageOfGroup(detailsOf(messages, 0), messages)).toBe(true);
    expect(MessageDetailsExtension.isFirstMessageOfGroup(detailsOf(messages, 2), messages)).toBe(true);
    expect(MessageDetailsExtension.isFirstMessageOfGroup(detailsOf(messages, 1), messages)).toBe(false);
    expect(MessageDetailsExtension.isLastMessageOfGroup(detailsOf(messages, 1), messages)).toBe(false);
  });

  // The gap is cut to whole seconds before it is compared with 60: 59.9 gives 59 and keeps one
  // group, 61.5 gives 61 and splits. Both messages are checked because each side works out the gap
  // separately.
  it.each([
    [59.9, false],
    [59, false],
    [60, true],
    [61.5, true],
  ])('two messages of one user %d s apart: new group %s', (gap, split) => {
    const messages = [sentAt(gap), sentAt(0)];
    expect(MessageDetailsExtension.isLastMessageOfGroup(detailsOf(messages, 1), messages)).toBe(split);
    expect(MessageDetailsExtension.isFirstMessageOfGroup(detailsOf(messages, 0), messages)).toBe(split);
  });

  it('splits at a change of sender whatever the gap', () => {
    // The gaps are one second each, so only the false flags can cause the splits.
    const messages = [sentAt(1), sentAt(0), sentAt(-1)];
    const middle = detailsOf(messages, 1, false, false);
    expect(MessageDetailsExtension.isNextMessageSentByOtherUser(middle)).toBe(true);
    expect(MessageDetailsExtension.isPreviousMessageSentByOtherUser(middle)).toBe(true);
    expect(MessageDetailsExtension.isLastMessageOfGroup(middle, messages)).toBe(true);
    expect(MessageDetailsExtension.isFirstMessageOfGroup(middle, messages)).toBe(true);
  });

  it('counts a message without a creation time as sent at the device time', () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(base + 30_000);
      const unstamped: ChatMessage = { type: 'regular' };
      // The unstamped message takes the clock's time: at base + 30 s the other one is 59 s later
      // and the group holds, at base + 29 s the gap is 60 s and it splits.
      const messages = [sentAt(89), unstamped];
      expect(MessageDetailsExtension.isLastMessageOfGroup(detailsOf(messages, 1), messages)).toBe(false);
      vi.setSystemTime(base + 29_000);
      expect(MessageDetailsExtension.isLastMessageOfGroup(detailsOf(messages, 1), messages)).toBe(true);
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('MessageExtension.isError', () => {
  it.each([
    ['error', true],
    ['regular', false],
    ['system', false],
  ])('type %s → %s', (type, result) => {
    expect(MessageExtension.isError({ type })).toBe(result);
  });
});
