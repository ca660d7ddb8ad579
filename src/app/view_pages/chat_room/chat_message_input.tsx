import type { IObservableValue } from 'mobx';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import type { ChatChannel } from '../../../platform/chat/chat_client';
import { isChatActionNotAllowed, StreamChatException } from '../../provider/chat/stream_chat_exception';
import { showExceptionDialog } from '../../view_components/common/dialog/app_dialogs';
import {
  showMessageSentToast,
  showSendMessageFailToast,
} from '../../view_components/common/toast/app_toasts';
import { useViewContext, type ViewContext } from '../../view_components/common/view_context';
import { ExceptionViewVO } from '../../view_components/error/exception_view_vo';
import styles from './chat_room_view.module.css';

/** The field grows with its text up to this height, then scrolls. */
const maxInputHeight = 150;

/**
 * The room's text input: a growing field and the send button beside it. One message is sent at a time;
 * the field keeps its text when sending failed, so nothing typed is lost. Its props stay the same while the
 * room is shown: the list's redraws as it scrolls leave it as drawn.
 */
export const ChatMessageInput = memo(function ChatMessageInput({
  channel,
  showScrollToBottom,
}: {
  readonly channel: ChatChannel;
  readonly showScrollToBottom: IObservableValue<boolean>;
}): ReactNode {
  const context = useViewContext();
  const { t } = context;
  const [text, setText] = useState('');
  const sending = useRef(false);
  const field = useRef<HTMLTextAreaElement>(null);

  useLayoutEffect(() => {
    const element = field.current;
    if (element === null) return;
    // An empty field takes its one-line height from its style: nothing to measure, no layout forced.
    if (text === '') {
      element.style.height = '';
      return;
    }
    element.style.height = 'auto';
    element.style.height = `${Math.min(element.scrollHeight, maxInputHeight)}px`;
  }, [text]);

  const canSend = text.trim() !== '';
  const send = async () => {
    if (!canSend || sending.current) return;
    sending.current = true;
    try {
      const sent = await channel.sendMessage(text);
      setText('');
      afterSending(context, sent.type === 'error' ? sent.text : undefined, showScrollToBottom.get());
    } catch (error) {
      onSendFailure(context, error);
    } finally {
      sending.current = false;
    }
  };
  return (
    <div className={styles.input}>
      <textarea
        ref={field}
        className={styles.field}
        rows={1}
        value={text}
        placeholder={t.pick('Message', 'ข้อความ')}
        aria-label={t.pick('Message', 'ข้อความ')}
        autoCapitalize="sentences"
        onChange={(event) => setText(event.target.value)}
      />
      <button
        type="button"
        className={styles.send}
        aria-label={t.pick('Send', 'ส่ง')}
        aria-disabled={!canSend}
        onClick={() => void send()}
      >
        {Assets.icons.sendMessage.image({ width: 32, height: 32 })}
      </button>
    </div>
  );
});

/** A refused message shows its own text; a delivered one says so only while the list is scrolled up. */
function afterSending(context: ViewContext, refusedText: string | undefined, scrolledUp: boolean): void {
  if (refusedText !== undefined) showSendMessageFailToast(context, refusedText);
  else if (scrolledUp) showMessageSentToast(context);
}

function onSendFailure(context: ViewContext, error: unknown): void {
  if (isChatActionNotAllowed(error)) {
    showSendMessageFailToast(context, context.t.pick('Message Forbidden', 'ข้อความต้องห้าม'));
    return;
  }
  showExceptionDialog(ExceptionViewVO.fromStreamChatError(StreamChatException.from(error)));
}
