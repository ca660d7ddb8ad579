/**
 * The signed-in pages that load as one chunk, by the name of their route module (`<name>_route.tsx`).
 * Left to itself the bundler gives every page a chunk and every set of pages that share a module another
 * one: well over a hundred files, whose imports of each other and lost shared context cost a phone more
 * bytes than the code it would skip. A page of a family brings its family's code with its first opening,
 * and every other page of it opens from the cache.
 */
export const pageFamilies = [
  {
    // Matches, contests and teams, before and after the start.
    name: 'play_pages',
    routes: [
      'home_match_detail',
      'my_match_detail',
      'contest_detail',
      'join_contest_flow',
      'create_contest_flow',
      'create_team_flow',
      'edit_team_flow',
      'my_team_preview',
      'select_players_preview',
      'my_started_match_detail',
      'my_started_team_preview',
      'result_match_detail',
    ],
  },
  {
    // The wallet, friends, the profile and the settings.
    name: 'account_pages',
    routes: [
      'add_deposit',
      'wallet_history',
      'my_coupon',
      'my_cash_bonus_list',
      'choose_recipient',
      'transfer',
      'confirm_transfer',
      'friend_list',
      'user_profile',
      'invite_friends',
      'edit_profile',
      'activity_point',
      'language',
      'currency_format',
    ],
  },
] as const;

/** The chunk of the code that pages of more than one family share. */
export const sharedPagesChunk = 'shared_pages';

/** The chunk of the code that pages load only when it is used. */
export const laterCodeChunk = 'later_code';

const routeName = (id: string) => /\/([a-z_]+)_route\.tsx$/.exec(id)?.[1];

/**
 * The chunk each module of the signed-in pages goes to: its family's when only pages of that family
 * import it, the chunk of the code loaded on use when only that code does, the shared pages' chunk when
 * more than one of those do, and the bundler's own choice (undefined) for the code of a page outside the
 * families.
 *
 * `routes` are the route modules of the pages, `later` the modules that pages and the main page load only
 * when they are used (a tab, a sheet); `closureOf` gives the modules one of them imports, directly or not,
 * that are the pages' own (not in the first chunk or a first route's code).
 */
export function pageChunkOf(
  routes: readonly string[],
  later: readonly string[],
  closureOf: (module: string) => Iterable<string>,
): Map<string, string | undefined> {
  const users = new Map<string, Set<string>>();
  const addUser = (root: string, user: string) => {
    for (const id of closureOf(root)) {
      const set = users.get(id) ?? new Set<string>();
      set.add(user);
      users.set(id, set);
    }
  };
  for (const route of routes) {
    const name = routeName(route);
    if (name === undefined) continue;
    const family = pageFamilies.find((f) => (f.routes as readonly string[]).includes(name))?.name;
    // A page outside the families counts as a family of its own.
    addUser(route, family ?? `${name}_route`);
  }
  for (const module of later) addUser(module, laterCodeChunk);
  const chunks = new Set<string>([...pageFamilies.map((f) => f.name), laterCodeChunk]);
  return new Map(
    [...users].map(([id, set]) => {
      if (set.size > 1) return [id, sharedPagesChunk];
      const [only] = set;
      return [id, only !== undefined && chunks.has(only) ? only : undefined];
    }),
  );
}
