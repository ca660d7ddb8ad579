// The first of the app's modules to run. A signed-in start's page has held back the main page's files so
// that they would not share the link with the app's own code (see `build/first_route_loader.ts`); that code
// is here now, so they are asked for at once, well before start-up opens the main page.

/** The page's function that asks for the main page's files; the page's loader defines it. */
export const firstRouteFilesHook = 'brevantFirstRouteFiles';

function askForMainPageFiles(): boolean {
  if (typeof window === 'undefined') return false;
  const hook = (window as unknown as Record<string, unknown>)[firstRouteFilesHook];
  if (typeof hook !== 'function') return false;
  hook();
  return true;
}

/** Whether the page is fetching the main page's files: its stored session starts there. */
export const mainPageFilesAsked = askForMainPageFiles();
