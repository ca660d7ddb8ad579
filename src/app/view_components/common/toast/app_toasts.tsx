import type { CSSProperties, ReactNode } from 'react';
import { Color } from '../../../../resource/color';
import type { ViewContext } from '../view_context';
import { AppToast } from './app_toast';
import { AppToastStyle } from './app_toast_style';
import { ToastService } from './toast_service';
import styles from './app_toasts.module.css';

// The toasts of every page. Each binds the one app-wide queue to the caller's context first, then queues;
// all of them return at once.

const appToastMs = 1600;
const chatroomToastMs = 2000;

export function showSuccessToast(context: ViewContext, message: string): void {
  _showToast(ToastService.instance, context, message, AppToastStyle.success(context.s));
}

export function showWarningToast(context: ViewContext, message: string): void {
  _showToast(ToastService.instance, context, message, AppToastStyle.warning(context.s));
}

export function showErrorToast(context: ViewContext, message: string): void {
  _showToast(ToastService.instance, context, message, AppToastStyle.error(context.s));
}

/** The chat room's confirmation that a message went out. */
export function showMessageSentToast(context: ViewContext): void {
  _showChatroomToast(
    context,
    context.t.pick('Message Sent', 'ส่งข้อความ'),
    context.s.baseColors.navy.shade(80),
    context.s.baseColors.white.shade(100),
  );
}

/** The chat room's notice that a message could not be sent. */
export function showSendMessageFailToast(context: ViewContext, message: string): void {
  _showChatroomToast(context, message, new Color(0xfffcc2c0), new Color(0xffff3b30));
}

function _showToast(
  service: ToastService,
  context: ViewContext,
  message: string,
  style: AppToastStyle,
): void {
  service.bind(context);
  service.showToast({
    child: <AppToast message={message} style={style} onClose={() => service.removeToast()} />,
    durationMs: appToastMs,
    position: 'centre',
    positionedToastBuilder: (_context, toast) => <div className={styles.top}>{toast}</div>,
  });
}

function _showChatroomToast(context: ViewContext, text: string, background: Color, textColor: Color): void {
  const colours = { '--chat-toast-bg': background.css, '--chat-toast-text': textColor.css } as CSSProperties;
  const body = (
    <span className={styles.chatroom} style={colours}>
      {text}
    </span>
  );
  const service = ToastService.instance.bind(context);
  service.showToast({
    child: body,
    durationMs: chatroomToastMs,
    position: 'centre',
    positionedToastBuilder: (_context, toast) => <AboveKeyboard>{toast}</AboveKeyboard>,
  });
}

/** Keeps a chat toast 80 above the keyboard's top edge, or above the screen's bottom with no keyboard. */
function AboveKeyboard({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <div className={styles.aboveKeyboard} style={{ bottom: `${keyboardHeight() + 80}px` }}>
      {children}
    </div>
  );
}

/** The height the on-screen keyboard takes from the bottom of the layout viewport. */
export function keyboardHeight(): number {
  if (typeof window === 'undefined' || window.visualViewport == null) return 0;
  const viewport = window.visualViewport;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}
