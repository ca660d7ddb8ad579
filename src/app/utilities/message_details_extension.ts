import type { ChatMessage } from '../domain/chat/chat_message';
import type { ChatMessageDetails } from '../domain/chat/chat_message_details';

const groupGapSeconds = 60;

function messageAt(messages: readonly ChatMessage[], index: number): ChatMessage {
  const message = messages[index];
  if (message === undefined) throw new RangeError(`No chat message at index ${index}`);
  return message;
}

// A message the service has not stamped yet counts as sent now; this reads the device's time, not the
// game clock, because chat times come from the chat service and not from the game rules.
function sentAtMs(message: ChatMessage): number {
  return message.createdAt?.getTime() ?? Date.now();
}

function wholeSecondsBetween(earlier: ChatMessage, later: ChatMessage): number {
  return Math.trunc((sentAtMs(later) - sentAtMs(earlier)) / 1000);
}

function isNextMessageSentOverOneMinute(
  details: ChatMessageDetails,
  messages: readonly ChatMessage[],
): boolean {
  if (details.index === 0) return true;
  return wholeSecondsBetween(details.message, messageAt(messages, details.index - 1)) >= groupGapSeconds;
}

function isPreviousMessageSentOverOneMinute(
  details: ChatMessageDetails,
  messages: readonly ChatMessage[],
): boolean {
  if (details.index + 1 === messages.length) return true;
  return wholeSecondsBetween(messageAt(messages, details.index + 1), details.message) >= groupGapSeconds;
}

/**
 * Grouping of chat bubbles in a list ordered newest first: consecutive messages of one sender less than a
 * minute apart form one group.
 */
export const MessageDetailsExtension = Object.freeze({
  isNextMessageSentByOtherUser(details: ChatMessageDetails): boolean {
    return !details.isNextUserSame;
  },

  isPreviousMessageSentByOtherUser(details: ChatMessageDetails): boolean {
    return !details.isPrevUserSame;
  },

  isLastMessageOfGroup(details: ChatMessageDetails, messages: readonly ChatMessage[]): boolean {
    return (
      MessageDetailsExtension.isNextMessageSentByOtherUser(details) ||
      isNextMessageSentOverOneMinute(details, messages)
    );
  },

  isFirstMessageOfGroup(details: ChatMessageDetails, messages: readonly ChatMessage[]): boolean {
    return (
      MessageDetailsExtension.isPreviousMessageSentByOtherUser(details) ||
      isPreviousMessageSentOverOneMinute(details, messages)
    );
  },
});
