// The first of the app's modules to run. A signed-in start's page has held back the main page's files so
// that they would not share the link with the app's own code (see `build/first_route_loader.ts`); that code
// is here now, so they are asked for at once, well before start-up opens the main page.

/** The page's function that asks for the main page's files; the page's loader defines it. */
export const firstRouteFilesHook = 'brevantFirstRouteFiles';

function askForMainPageFiles(): Promise<unknown> | undefined {
  if (typeof window === 'undefined') return undefined;
  const hook = (window as unknown as Record<string, unknown>)[firstRouteFilesHook];
  if (typeof hook !== 'function') return undefined;
  return Promise.resolve(hook() as unknown).catch(() => undefined);
}

/**
 * Settles once the main page's stylesheets are in (or failed), when the page is fetching that page's files
 * (its stored session starts there); undefined otherwise. Added after the page was parsed, they no longer
 * hold the paint back: start-up awaits them before it draws the main page.
 */
export const mainPageStyles = askForMainPageFiles();
