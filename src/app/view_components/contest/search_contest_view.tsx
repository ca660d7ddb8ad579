import { lazy, Suspense, type ReactNode } from 'react';
import { useNavigation } from '../../../kit';
import { ContestRepository } from '../../domain/contest/contest_repository';
import { executeWithLoading } from '../common/dialog/execute_with_loading';

// The search comes in a chunk of its own beside the home tab's first screen; the view hands it the
// repository and the loading wrapper, so that chunk needs nothing beyond the first chunk.
const SearchContestIcon = lazy(() => import('./search_contest_form'));

/**
 * The invitation-code search of the home title bar: an icon that slides a one-line form in from the right;
 * a code found there opens its contest, and the form slides out when the user comes back.
 */
export function SearchContestView(): ReactNode {
  const registry = useNavigation().registry;
  return (
    <Suspense fallback={null}>
      <SearchContestIcon
        contestRepository={registry.find(ContestRepository)}
        withLoading={executeWithLoading}
      />
    </Suspense>
  );
}
