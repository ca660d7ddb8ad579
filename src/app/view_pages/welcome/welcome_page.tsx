/*
 * Draws the greeting with two ways out, each of which logs an event and replaces the whole stack
 * with the main page. The primary button also switches the tour on before it navigates, while the
 * text button schedules the registration gift instead. Both handlers are made by the same wrapper
 * around one shared ref, so whichever runs first shuts out the other.
 */
import { useRef, type ReactNode } from 'react';
import { useNavigation, useRegisteredController, setLongTimeout } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useS } from '../../../resource/theme_provider';
import { Routes } from '../../routes/route_names';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { showNewUserCouponDialog } from '../../view_components/common/dialog/app_dialogs';
import { navigationContext } from '../../view_components/common/view_context';
import { EventLogger } from '../../provider/marketing/event_logger';
import { TutorialController } from '../../view_components/common/tutorial/tutorial_controller';
import styles from './welcome_page.module.css';

/** How long after the main page opens the registration gift is shown over it. */
export const newUserCouponDelayMs = 100;

/** Greets a newly registered user once and offers the guided newbie tour. */
export function WelcomePage(): ReactNode {
  const t = useAppLocalizations();
  const s = useS();
  const navigation = useNavigation();
  const eventLogger = useRegisteredController(EventLogger);
  const tutorialController = useRegisteredController(TutorialController);
  // Either button leaves the page for good: a second tap while it fades must not leave it again.
  const left = useRef(false);
  // Wraps an action so that it runs at most once while the page is mounted, counted across both
  // buttons. A ref fits because its change is seen at once by a second tap; a state value would be
  // seen only after the next render.
  const leave = (action: () => void) => () => {
    if (left.current) return;
    left.current = true;
    action();
  };
  // The tour goes on before the navigation, so football is already the stored sport when the main
  // page is built. Logging is not awaited, so a slow logger cannot hold the user here.
  const startTour = leave(() => {
    void eventLogger.log('app_tutorial_start');
    tutorialController.enableNewbieTutorial();
    void navigation.offAllNamed(Routes.main);
  });
  const skipTour = leave(() => {
    void eventLogger.log('app_tutorial_leave');
    void navigation.offAllNamed(Routes.main);
    // The context is fetched when the timer fires, not at the tap: by then this page has been
    // replaced and the dialog has to open over the main page. No cleanup cancels the timer, so it
    // outlives this component.
    setLongTimeout(() => void showNewUserCouponDialog(navigationContext()), newUserCouponDelayMs);
  });
  return (
    <main className={styles.page}>
      <div className={styles.content}>
        <h1 className={styles.title}>{t.pick('Welcome', 'ยินดีต้อนรับ').toUpperCase()}</h1>
        <p className={styles.text}>
          {t.pick(
            'Brevant is a fantasy sports game that you can create a virtual football team by choosing any 11 athletes you like and compete with other users to win various prizes and gifts.',
            'Brevant เป็นเกมกีฬาแฟนตาซีที่คุณสามารถสร้างทีมฟุตบอลเสมือนจริงโดยเลือกนักกีฬา 11 คนที่คุณชอบและแข่งขันกับผู้ใช้รายอื่นเพื่อรับรางวัลและของขวัญมากมาย',
          )}
        </p>
        <div className={styles.picture}>{Assets.images.welcome.image({ width: 343 })}</div>
      </div>
      <div className={styles.actions}>
        <AppButton
          text={t.pick('Newbie Tasks', 'งานสำหรับมือใหม่')}
          style={AppButtonStyle.primary(s)}
          width={Infinity}
          onPressed={startTour}
        />
        <button type="button" className={styles.textButton} onClick={skipTour}>
          {t.pick('I already know', 'ฉันรู้แล้ว')}
        </button>
      </div>
    </main>
  );
}
