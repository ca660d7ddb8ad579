import { useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { useNavigation } from '../../../kit';
import { ContestRepository } from '../../domain/contest/contest_repository';
import { executeWithLoading } from '../common/dialog/execute_with_loading';
import { useViewContext } from '../common/view_context';
import { logAppEvent } from '../match_browsing/app_event';
import styles from './search_contest.module.css';

// The icon is part of the first screen; the form comes with the code loaded on use at the first tap (or a
// touch before it), so the first screen never waits for it. The view hands it the repository and the
// loading wrapper.
const loadForm = () => import('./search_contest_form');
type SliderView = Awaited<ReturnType<typeof loadForm>>['default'];

/**
 * The invitation-code search of the home title bar: an icon that slides a one-line form in from the right;
 * a code found there opens its contest, and the form slides out when the user comes back.
 */
export function SearchContestView(): ReactNode {
  const registry = useNavigation().registry;
  const { t } = useViewContext();
  const [Slider, setSlider] = useState<SliderView | undefined>(undefined);
  const [isFormOpen, setFormOpen] = useState(false);
  return (
    <div className={styles.search}>
      <button
        type="button"
        className={styles.icon}
        aria-label={t.pick('Enter Invitation Code', 'ใส่รหัสแนะนำ')}
        aria-expanded={isFormOpen}
        onPointerDown={() => void loadForm().catch(() => undefined)}
        onClick={() => {
          logAppEvent('app_home_02');
          setFormOpen(true);
          if (Slider !== undefined) return;
          // A form that does not arrive leaves the icon closed, to be tapped again; the failure itself is
          // the app's error handling's.
          void loadForm().then(
            (module) => setSlider(() => module.default),
            (error: unknown) => {
              setFormOpen(false);
              throw error;
            },
          );
        }}
      >
        {Assets.icons.navInviteCodeBlack.image({ width: 20, height: 20 })}
      </button>
      {Slider !== undefined && (
        <Slider
          open={isFormOpen}
          contestRepository={registry.find(ContestRepository)}
          withLoading={executeWithLoading}
          onClose={() => setFormOpen((open) => !open)}
          onReturned={() => setFormOpen(false)}
        />
      )}
    </div>
  );
}
