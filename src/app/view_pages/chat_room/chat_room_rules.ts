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

/**
 * The listed messages, oldest first, each with its place in its group. A place of `previous` whose message
 * and place are unchanged is handed back as it was, so rows drawn from it need not be drawn again.
 */
export function placeMessages(
  messages: readonly ChatMessageData[],
  previous: readonly MessagePlace[] = [],
): MessagePlace[] {
  const listed = messages.filter(isListedMessage);
  const known = new Map(previous.map((place) => [place.message, place]));
  return listed.map((message, index) => {
    const older = listed[index - 1];
    const newer = listed[index + 1];
    const isFirstOfGroup = older === undefined || !sameGroup(older, message);
    const isLastOfGroup = newer === undefined || !sameGroup(message, newer);
    const before = known.get(message);
    return before?.isFirstOfGroup === isFirstOfGroup && before.isLastOfGroup === isLastOfGroup
      ? before
      : { message, isFirstOfGroup, isLastOfGroup };
  });
}

/** The bubble's line height (15-point text at 1.5) and its padding above and below the text. */
const bubbleLineHeight = 22.5;
const bubblePadding = 16;
/** An average character's width in 15-point text, for guessing where lines break. */
const averageCharacterWidth = 7;

/**
 * A message row's height before it is drawn, as close as can be told without laying it out: the bubble's
 * lines guessed from the text's length in a list `listWidth` wide, and the gap after the row.
 */
export function estimatedRowHeight(place: MessagePlace, listWidth: number): number {
  // The bubble is at most three quarters of the row (the list less its 12-point sides), less its padding.
  const textWidth = Math.max(60, 0.75 * (listWidth - 24) - 24);
  let lines = 0;
  for (const line of place.message.text.split('\n')) {
    lines += Math.max(1, Math.ceil((line.length * averageCharacterWidth) / textWidth));
  }
  return bubblePadding + lines * bubbleLineHeight + (place.isLastOfGroup ? 10 : 2);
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
