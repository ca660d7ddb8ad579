import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { useNavigation } from '../../../kit';
import { ContestRepository } from '../../domain/contest/contest_repository';
import { executeWithLoading } from '../common/dialog/execute_with_loading';
import { useViewContext } from '../common/view_context';
import { logAppEvent } from '../match_browsing/app_event';
import styles from './search_contest.module.css';

// The form and the lookup come with the first tap: the home tab's first screen only draws the icon.
const SearchContestForm = lazy(() => import('./search_contest_form'));

/**
 * The invitation-code search of the home title bar: an icon that slides a one-line form in from the right;
 * a code found there opens its contest, and the form slides out when the user comes back.
 */
export function SearchContestView(): ReactNode {
  const { t } = useViewContext();
  const registry = useNavigation().registry;
  const [isFormShown, setFormShown] = useState(false);
  const [isFormOpen, setFormOpen] = useState(false);

  return (
    <div className={styles.search}>
      <button
        type="button"
        className={styles.icon}
        aria-label={t.pick('Enter Invitation Code', 'ใส่รหัสแนะนำ')}
        aria-expanded={isFormOpen}
        onClick={() => {
          logAppEvent('app_home_02');
          setFormShown(true);
          setFormOpen(true);
        }}
      >
        {Assets.icons.navInviteCodeBlack.image({ width: 20, height: 20 })}
      </button>
      {isFormShown && (
        <div className={styles.slider} data-open={isFormOpen} inert={!isFormOpen}>
          <Suspense fallback={null}>
            <SearchContestForm
              open={isFormOpen}
              contestRepository={registry.find(ContestRepository)}
              withLoading={executeWithLoading}
              onClose={() => setFormOpen((open) => !open)}
              onReturned={() => setFormOpen(false)}
            />
          </Suspense>
        </div>
      )}
    </div>
  );
}
