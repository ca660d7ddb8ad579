import type { Plugin } from 'vite';
import { pageChunkOf } from './page_families.ts';

/**
 * The modules that register the pages' repositories, in the order start-up loads them, each with the
 * routes that do not wait for it (see `_initPageRepositories` in `src/main.ts`).
 */
export const registrationModules = [
  {
    module: '/src/main_page_registrations.ts',
    notAwaitedBy: ['/src/app/view_pages/entry/entry_route.tsx'],
  },
  {
    module: '/src/page_registrations.ts',
    notAwaitedBy: ['/src/app/view_pages/entry/entry_route.tsx', '/src/app/view_pages/main/main_route.tsx'],
  },
] as const;

/**
 * The first routes whose screen comes in one chunk (with the chunk of its registrations), apart from what
 * the routes a signed-out visitor can open share with it, so that a visitor who signs in through them never
 * loads the main page before it opens: that comes in a second chunk (`<name>_shared`), but for what the entry
 * page draws, which keeps the chunks it has. On a phone's link each file costs a round trip of its own.
 */
export const firstRouteModules = [
  {
    name: 'main_route',
    module: '/src/app/view_pages/main/main_route.tsx',
    sharedWith: [
      '/src/app/view_pages/entry/entry_route.tsx',
      '/src/app/view_pages/login/login_route.tsx',
      '/src/app/view_pages/check_email/check_email_route.tsx',
      '/src/app/view_pages/welcome/welcome_route.tsx',
      '/src/app/view_pages/web/web_route.tsx',
      '/src/app/view_pages/add_referral_code/add_referral_code_route.tsx',
      '/src/app/view_pages/sms_verification/sms_verification_route.tsx',
    ],
  },
] as const;

/** The page a signed-out start draws first: what it shares with the main page stays in chunks of its own. */
const entryRouteModule = '/src/app/view_pages/entry/entry_route.tsx';

interface CodeSplittingGroup {
  readonly name: string | ((id: string) => string | null);
  readonly debugName?: string;
  readonly test?: (id: string) => boolean;
  readonly tags?: '$initial'[];
  readonly priority: number;
  readonly includeDependenciesRecursively?: boolean;
}

/**
 * Keeps the app's first chunk whole and puts the code each registration module brings (the repositories
 * and their value objects, beyond what the first chunk holds) into one chunk per module. Left to itself the
 * bundler cuts that code into a chunk per set of routes that share a module; but the routes wait for the
 * registrations anyway, and many small chunks compress worse and cost more requests than one. A module
 * that a route which does not wait for the registrations also imports stays out of their chunk.
 */
export function registrationChunks(): { plugin: Plugin; groups: CodeSplittingGroup[] } {
  const members = registrationModules.map(() => new Set<string>());
  const firstRouteMembers = firstRouteModules.map(() => new Set<string>());
  const firstRouteSharedMembers = firstRouteModules.map(() => new Set<string>());
  let pageChunks = new Map<string, string | undefined>();
  const plugin: Plugin = {
    name: 'brevant-registration-chunks',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const closure = (roots: readonly string[], stop: ReadonlySet<string> = new Set()) => {
        const seen = new Set<string>();
        const visit = (id: string) => {
          if (seen.has(id) || stop.has(id)) return;
          seen.add(id);
          for (const imported of this.getModuleInfo(id)?.importedIds ?? []) visit(imported);
        };
        for (const root of roots) visit(root);
        return seen;
      };
      const idOf = (module: string) => ids.filter((id) => id.endsWith(module));
      const claimed = closure(ids.filter((id) => this.getModuleInfo(id)?.isEntry === true));
      registrationModules.forEach(({ module, notAwaitedBy }, index) => {
        const own = members[index]!;
        own.clear();
        const outside = new Set([...claimed, ...closure(notAwaitedBy.flatMap(idOf), claimed)]);
        for (const id of closure(idOf(module), outside)) {
          own.add(id);
          claimed.add(id);
        }
      });
      const entryCode = closure(idOf(entryRouteModule), claimed);
      firstRouteModules.forEach(({ module, sharedWith }, index) => {
        const own = firstRouteMembers[index]!;
        const shared = firstRouteSharedMembers[index]!;
        own.clear();
        shared.clear();
        const sharedCode = closure(sharedWith.flatMap(idOf), claimed);
        for (const id of closure(idOf(module), new Set([...claimed, ...sharedCode]))) own.add(id);
        // What it shares with those pages (apart from what the entry page itself draws) in one more.
        for (const id of closure(idOf(module), claimed))
          if (!own.has(id) && sharedCode.has(id) && !entryCode.has(id)) shared.add(id);
      });
      // The other pages' code, apart from what the first routes and the pages a signed-out visitor can
      // open import: those keep the chunks they have, so that none of them grows.
      const firstRouteCode = closure(
        firstRouteModules.flatMap(({ module, sharedWith }) => [module, ...sharedWith]).flatMap(idOf),
        claimed,
      );
      const outside = new Set([...claimed, ...firstRouteCode]);
      // What the pages and the first routes load only when it is used (a tab, a sheet) comes in one chunk
      // with the first such use; what the first chunk loads that way (the hosted analytics, the store)
      // stays apart.
      const isRoute = (id: string) => /_route\.tsx$/.test(id);
      const later = ids.filter(
        (id) =>
          !outside.has(id) &&
          !isRoute(id) &&
          (this.getModuleInfo(id)?.dynamicImporters ?? []).some((importer) => !claimed.has(importer)),
      );
      pageChunks = pageChunkOf(
        ids.filter((id) => isRoute(id) && !outside.has(id)),
        later,
        (module) => closure([module], outside),
      );
    },
  };
  const groups: CodeSplittingGroup[] = [
    { name: 'index', tags: ['$initial'], priority: registrationModules.length + 1 },
    ...registrationModules.map(({ module }, index) => ({
      name: module.replace(/^.*\/(.+)\.ts$/, '$1'),
      test: (id: string) => members[index]!.has(id),
      priority: registrationModules.length - index,
      // Whatever such a chunk's modules import is in it, in the first chunk or in a chunk loaded before.
      includeDependenciesRecursively: false,
    })),
    // Many small files cost a phone more round trips than one: a first screen's code comes in one chunk.
    ...firstRouteModules.map(({ name }, index) => ({
      name,
      test: (id: string) => firstRouteMembers[index]!.has(id),
      priority: 0,
      includeDependenciesRecursively: false,
    })),
    ...firstRouteModules.map(({ name }, index) => ({
      name: `${name}_shared`,
      test: (id: string) => firstRouteSharedMembers[index]!.has(id),
      priority: 0,
      includeDependenciesRecursively: false,
    })),
    // The signed-in pages in a few chunks (`pageFamilies`).
    {
      name: (id: string) => pageChunks.get(id) ?? null,
      debugName: 'page families',
      test: (id: string) => pageChunks.get(id) !== undefined,
      priority: -1,
      includeDependenciesRecursively: false,
    },
  ];
  return { plugin, groups };
}
