// The page's module: production deployments start from deployment settings, every other build locally.
// Both entries are imported statically, so the browser finds the app's code in the first response instead
// of one round trip later; the bundler keeps only the entry the build uses.
import './first_route_files';
import { main as localMain } from './main';
import { main as productionMain } from './main_prod';

void (import.meta.env.VITE_DEPLOYMENT === 'production' ? productionMain() : localMain());
