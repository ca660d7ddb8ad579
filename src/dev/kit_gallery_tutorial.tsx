/*
 * Runs a small guided tour over two sample elements. The start button puts a new tour object into
 * state, which mounts the provider and the two step widgets that the tour points at. Finishing the
 * second step raises a counter and clears that state, so the widgets leave the page until the next
 * start.
 */
import { useState, type ReactNode } from 'react';
import { AppButton } from '../app/view_components/common/button/app_button';
import { AppButtonStyle } from '../app/view_components/common/button/app_button_style';
import { ComponentSize } from '../app/view_components/common/button/component_size';
import { Tutorial, TutorialProvider } from '../app/view_components/common/tutorial/tutorial';
import { TutorialNextButton } from '../app/view_components/common/tutorial/tutorial_next_button';
import { TutorialStep } from '../app/view_components/common/tutorial/tutorial_step';
import { TutorialStepWidget } from '../app/view_components/common/tutorial/tutorial_step_widget';
import type { ViewContext } from '../app/view_components/common/view_context';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { BrevantThemeData } from '../resource/brevant_theme_data';
import page from './kit_gallery_page.module.css';
import styles from './kit_gallery_views.module.css';

// A two-step demonstration tour with its own newbie flag, so the gallery never touches the app's.

const sportTab = TutorialStep.focusHomeSportTab;
/**
 * Each constant is used twice, in the tour's target list and on the widget that it highlights. The
 * two uses have to name the same step, or the coach text and its element would no longer belong
 * together.
 */
const firstMatch = TutorialStep.focusHomeFirstMatch;

class GalleryTour extends Tutorial {
  /**
   * Equals the number of targets listed in getTutorial; a target added there needs this number
   * raised too.
   */
  readonly steps = 2;

  /**
   * Keeps the texts that were current when the tour was created. A language switch during a tour
   * changes the sample elements, which read the live texts, while this tour goes on with its own.
   */
  constructor(private readonly t: AppLocalizations) {
    super({ newbieTutorial: true });
  }

  /**
   * Does nothing if the coach mark already exists. The field is set before the first await, so a
   * second call that arrives while the first is waiting also returns at once. The coach mark has
   * to be built and shown before the tour moves on to a step.
   */
  async start(context: ViewContext): Promise<void> {
    if (this.coachMark !== undefined) return;
    this.coachMark = this.getTutorial(context);
    this.coachMark.show(context);
    await this.next();
  }

  /**
   * Pairs each step with a function that builds its coach content. The second content carries its
   * own button, which finishes that step; void drops the returned promise, as the press handler
   * has no use for it.
   */
  getTutorial(context: ViewContext) {
    const text = (english: string, thai: string) => (
      <p className={styles.coachText}>{this.t.pick(english, thai)}</p>
    );
    return this.coachMarkOf(context, [
      this.target(sportTab, () => text('Choose the sport you want to play.', 'เลือกกีฬาที่คุณอยากเล่น')),
      this.target(firstMatch, () => (
        <>
          {text('Open a match to see its contests.', 'เปิดแมตช์เพื่อดูการแข่งขัน')}
          <TutorialNextButton onPressed={() => void this.finish(firstMatch)} />
        </>
      )),
    ]);
  }
}

export function TutorialDemo({ theme: s, t }: { theme: BrevantThemeData; t: AppLocalizations }): ReactNode {
  // Undefined means that no tour is on the page. Each press makes a new object instead of reusing
  // the last, because start returns early on a tour that already holds a coach mark.
  const [tour, setTour] = useState<GalleryTour>();
  const [finished, setFinished] = useState(0);
  return (
    <div className={styles.smallViews}>
      <h3 className={page.subheading}>next button</h3>
      <div className={styles.darkTabs} style={{ padding: 12 }}>
        <TutorialNextButton onPressed={() => {}} />
      </div>
      <h3 className={page.subheading}>a two-step tour (finished {finished} times)</h3>
      <AppButton
        text={t.pick('Start the tour', 'เริ่มทัวร์')}
        style={AppButtonStyle.primary(s, { size: ComponentSize.small })}
        onPressed={() => setTour(new GalleryTour(t))}
      />
      {tour !== undefined && (
        <TutorialProvider key={finished} tutorial={tour}>
          <div className={styles.row} style={{ marginTop: 12 }}>
            <TutorialStepWidget
              tutorial={GalleryTour}
              isTarget
              step={sportTab}
              boxStyle={{ display: 'inline-block' }}
            >
              <span className={styles.tourChip}>{t.pick('Football', 'ฟุตบอล')}</span>
            </TutorialStepWidget>
          </div>
          <TutorialStepWidget
            tutorial={GalleryTour}
            isTarget
            step={firstMatch}
            boxStyle={{ display: 'block', marginTop: 12 }}
            onFinish={() => {
              // The counter is also the provider's key, so the second tour is mounted under key 1
              // after the first ran under key 0, and no state of the old provider carries over.
              setFinished((n) => n + 1);
              // Removes the provider and both step widgets from the page, leaving the start button
              // and the raised count.
              setTour(undefined);
            }}
          >
            <div className={styles.tourCard}>{t.pick('Thailand vs Japan', 'ไทย พบ ญี่ปุ่น')}</div>
          </TutorialStepWidget>
        </TutorialProvider>
      )}
    </div>
  );
}
