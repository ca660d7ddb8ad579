import type { ChatMessageData } from '../../../platform/chat/chat_client';

/** A message the room lists: one the service delivered, not a notice of its own or a refusal. */
export function isListedMessage(message: ChatMessageData): boolean {
  return message.type === 'regular' && (message.status ?? 'sent') === 'sent';
}

/** Whole seconds between two service stamps (milliseconds since the epoch). */
function wholeSecondsBetween(earlierMs: number, laterMs: number): number {
  return Math.floor((laterMs - earlierMs) / 1000);
}

/** Whether two neighbouring messages belong to one group: one sender, less than 60 whole seconds apart. */
function sameGroup(older: ChatMessageData, newer: ChatMessageData): boolean {
  return older.user.id === newer.user.id && wholeSecondsBetween(older.createdAt, newer.createdAt) < 60;
}

export interface MessagePlace {
  readonly message: ChatMessageData;
  /** The first (oldest) message of its group. */
  readonly isFirstOfGroup: boolean;
  /** The last (newest) message of its group: a 10-point gap follows it. */
  readonly isLastOfGroup: boolean;
}

/** The listed messages, oldest first, each with its place in its group. */
export function placeMessages(messages: readonly ChatMessageData[]): MessagePlace[] {
  const listed = messages.filter(isListedMessage);
  return listed.map((message, index) => {
    const older = listed[index - 1];
    const newer = listed[index + 1];
    return {
      message,
      isFirstOfGroup: older === undefined || !sameGroup(older, message),
      isLastOfGroup: newer === undefined || !sameGroup(message, newer),
    };
  });
}

export interface BubbleCorners {
  readonly topStart: number;
  readonly topEnd: number;
  readonly bottomStart: number;
  readonly bottomEnd: number;
}

const curved = 12;

/**
 * A bubble's corners: the side away from the sender is curved; the sender's side (the start for other
 * users, the end for the user's own) is square, except the top corner of a group's first message.
 */
export function bubbleCorners(isMine: boolean, isFirstOfGroup: boolean): BubbleCorners {
  const nearTop = isFirstOfGroup ? curved : 0;
  return isMine
    ? { topStart: curved, bottomStart: curved, topEnd: nearTop, bottomEnd: 0 }
    : { topStart: nearTop, bottomStart: 0, topEnd: curved, bottomEnd: curved };
}

/** The user id a sender's avatar opens: the chat id read as a whole decimal number, else none. */
export function profileUserIdOf(chatId: string): number | undefined {
  if (!/^\d{1,15}$/.test(chatId)) return undefined;
  return Number(chatId);
}

/** Further from the newest message than this, the scroll-to-bottom button shows. */
export const scrollToBottomThreshold = 100;
