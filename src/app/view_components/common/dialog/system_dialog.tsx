import { Fragment, type ReactNode } from 'react';
import { useDialogTitleId } from '../../../../kit';
import { AppTextStyles } from '../../../../resource/app_text_styles';
import type { TextStyle } from '../../../../resource/text_style';
import styles from './system_dialog.module.css';

export interface SystemDialogProps {
  readonly image: ReactNode;
  readonly message: ReactNode;
  readonly subMessage?: string;
  readonly action?: ReactNode;
}

/** The body of system-style dialogs: a picture, the message, an optional sub-message and action. */
export function SystemDialog({ image, message, subMessage, action }: SystemDialogProps): ReactNode {
  return (
    <div className={styles.column}>
      <div className={styles.image}>{image}</div>
      {message}
      {subMessage !== undefined && <p className={styles.subMessage}>{subMessage}</p>}
      {action !== undefined && <div className={styles.action}>{action}</div>}
    </div>
  );
}

/** The bold centred message of system dialogs; nothing at all without a message. */
export function SystemNormalMessage({ message }: { readonly message?: string }): ReactNode {
  const titleId = useDialogTitleId();
  if (message === undefined) return null;
  return (
    <h2 className={styles.message} id={titleId}>
      {message}
    </h2>
  );
}

export interface SystemStyledMessageProps {
  /** The message with parts enclosed in tags, "Join <b>3</b> contests". */
  readonly message: string;
  /** The style of each tag's parts, laid over the message's bold style. */
  readonly tagToStyle: Readonly<Record<string, TextStyle>>;
}

/** The bold centred message with tagged parts in their own styles. */
export function SystemStyledMessage({ message, tagToStyle }: SystemStyledMessageProps): ReactNode {
  const base = AppTextStyles.sfBold.size19;
  const titleId = useDialogTitleId();
  return (
    <h2 className={styles.message} id={titleId}>
      {parseTaggedText(message, Object.keys(tagToStyle)).map((part, i) => {
        const style = part.tag === undefined ? undefined : tagToStyle[part.tag];
        return style === undefined ? (
          <Fragment key={i}>{part.text}</Fragment>
        ) : (
          <span key={i} style={base.merge(style).toCss()}>
            {part.text}
          </span>
        );
      })}
    </h2>
  );
}

export interface TaggedPart {
  readonly text: string;
  readonly tag?: string;
}

/**
 * Splits a text into plain parts and the parts enclosed in one of the known tags ("<b>…</b>"); tags that
 * are not known, or not closed, stay in the text as they are.
 */
export function parseTaggedText(message: string, tags: readonly string[]): TaggedPart[] {
  const parts: TaggedPart[] = [];
  const known = new Set(tags);
  const pattern = /<([A-Za-z][\w-]*)>([\s\S]*?)<\/\1>/g;
  let last = 0;
  for (const match of message.matchAll(pattern)) {
    const [whole, tag, inner] = match;
    if (tag === undefined || inner === undefined || !known.has(tag)) continue;
    if (match.index > last) parts.push({ text: message.slice(last, match.index) });
    parts.push({ text: inner, tag });
    last = match.index + whole.length;
  }
  if (last < message.length) parts.push({ text: message.slice(last) });
  return parts;
}
