/*
 * Renders one or two announcement cards and handles the taps on their links. SystemAnnouncement
 * decides on the second card from the locale, AnnouncementLayout gives both cards the same logo
 * and text column, and the two text components hold their own wording and click handler. Both
 * handlers log the event first and then start the navigation or launch without waiting for it.
 */
import type { ReactNode } from 'react';
import { navigation } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { BrowserUrlLauncher } from '../../../platform/device/url_launcher';
import { SystemLink } from '../../../resource/system_link';
import { WebPageVO } from '../../domain/web_page/web_page_vo';
import { Routes } from '../../routes/route_names';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import styles from './system_announcement.module.css';

/**
 * Created once at module load and shared by all renders of the LINE card.
 */
const launcher = new BrowserUrlLauncher();

/**
 * The room's own welcome under the message that was newest when the room opened: the etiquette card with
 * a link to the guidelines and, in Thai, a second card with the LINE official account.
 */
export function SystemAnnouncement(): ReactNode {
  const t = useAppLocalizations();
  // The locale comes from the same localizations object the texts use; the second card appears
  // only when it is 'th'.
  const isThailand = SystemLink.getLocale(t) === 'th';
  return (
    <div className={styles.announcement} data-testid="system-announcement">
      <AnnouncementLayout>
        <ChatRoomRuleText />
      </AnnouncementLayout>
      {isThailand && (
        <AnnouncementLayout>
          <ThailandLineLinkText />
        </AnnouncementLayout>
      )}
    </div>
  );
}

function AnnouncementLayout({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <div className={styles.card}>
      <span className={styles.logo}>{Assets.images.logo.image({ width: 30, height: 30 })}</span>
      <div className={styles.text}>{children}</div>
    </div>
  );
}

function ChatRoomRuleText(): ReactNode {
  const t = useAppLocalizations();
  const openGuidelines = () => {
    // Same event name as in openLine, so the log alone does not tell which of the two links was
    // tapped.
    logAppEvent('app_chat_room_03');
    // The promise is not awaited here; the title and the guideline link are both worked out at the
    // tap, not at render.
    void navigation.toNamed(Routes.web, {
      arguments: new WebPageVO(
        t.pick('Chat Room Guidelines', 'แนวทางห้องสนทนา'),
        SystemLink.chatroomGuideline(t),
      ),
    });
  };
  return (
    <p className={styles.paragraph} data-key="chat-room-rule">
      {t.pick(
        'Welcome to Brevant Chat Room! Please Follow Chat Room Etiquette and Protect Your Privacy.',
        'ยินดีต้อนรับสู่ห้องสนทนา Brevant! โปรดปฏิบัติตามมารยาทในห้องแชทและปกป้องความเป็นส่วนตัวของคุณ',
      )}
      <span className={styles.gap} />
      <button type="button" className={styles.learnMore} onClick={openGuidelines}>
        {t.pick('<Learn More>', '<เรียนรู้เพิ่มเติม>')}
      </button>
    </p>
  );
}

/**
 * The sentence is plain Thai without t.pick, and lang is fixed to th, because the parent mounts
 * this only for that locale.
 */
function ThailandLineLinkText(): ReactNode {
  const link = SystemLink.thailandLineLink;
  const openLine = () => {
    logAppEvent('app_chat_room_03');
    void launcher.launch(link);
  };
  return (
    <p className={styles.paragraph} data-key="th-line-link" lang="th">
      ตอนนี้เรามีบัญชี LINE OA เพื่อแฟนเกม Brevant ชาวไทยแล้ว สามารถเพิ่มเราเป็นเพื่อนเพื่อใช้พูดคุยกันได้ที่ลิงค์นี้เลยครับ -&gt;{' '}
      <span className={styles.gap} />
      <button type="button" className={styles.lineLink} onClick={openLine}>
        {link}
      </button>
    </p>
  );
}
