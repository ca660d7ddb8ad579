import { createContext } from 'react';
import type { Navigation } from './navigation';
import type { RouteEntry } from './route_entry';

/** The navigation that the enclosing `NavigationRoot` serves (the app-wide one when none is given). */
export const NavigationContext = createContext<Navigation | undefined>(undefined);

/** The route whose page encloses a view. */
export const RouteContext = createContext<RouteEntry | undefined>(undefined);
