/*
 * Exports the entry page as a route module without a binding.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { EntryPage } from './entry_page';

export default { page: () => <EntryPage /> } satisfies RouteModule;
