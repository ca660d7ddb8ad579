/*
 * Checks which chunk a module ends up in, on a small made-up import graph. Two family pages, a
 * page outside the families and two modules loaded on use are the roots, and pageChunkOf notes for
 * each module which of them reach it. The cases then look modules up in the one map this gives.
 */
import { laterCodeChunk, pageChunkOf, pageFamilies, sharedPagesChunk } from './page_families';

const route = (name: string) => `/app/src/app/view_pages/${name}/${name}_route.tsx`;

describe('pageChunkOf', () => {
  const play: string = pageFamilies[0].routes[0];
  const account: string = pageFamilies[1].routes[0];
  const imports: Record<string, string[]> = {
    [route(play)]: [route(play), '/play_only.ts', '/both.ts', '/with_tab.ts'],
    [route(account)]: [route(account), '/account_only.ts', '/both.ts', '/with_outsider.ts'],
    [route('outsider')]: [route('outsider'), '/outsider_only.ts', '/with_outsider.ts'],
    '/tab.tsx': ['/tab.tsx', '/tab_only.ts', '/with_tab.ts'],
    '/sheet.tsx': ['/sheet.tsx', '/with_tab.ts'],
  };
  // Each root needs an entry in imports, since pageChunkOf loops over what this lookup returns.
  const chunks = pageChunkOf(
    [route(play), route(account), route('outsider')],
    ['/tab.tsx', '/sheet.tsx'],
    (id) => imports[id]!,
  );

  it.each([
    ['a page of a family', route(play), pageFamilies[0].name],
    ["code only a family's pages import", '/account_only.ts', pageFamilies[1].name],
    ['code of pages of two families', '/both.ts', sharedPagesChunk],
    ['code a family shares with a page outside the families', '/with_outsider.ts', sharedPagesChunk],
    ['a page outside the families', route('outsider'), undefined],
    ['code only that page imports', '/outsider_only.ts', undefined],
    ['code loaded on use', '/tab.tsx', laterCodeChunk],
    ['code only code loaded on use imports', '/tab_only.ts', laterCodeChunk],
    ['code of a family and of code loaded on use', '/with_tab.ts', sharedPagesChunk],
  ])('puts %s in its chunk', (_what, id, chunk) => {
    // For example, /with_outsider.ts has two users, account_pages and outsider_route, so it is
    // shared; /outsider_only.ts has outsider_route alone, which names no chunk, so it gives
    // undefined.
    expect(chunks.get(id)).toBe(chunk);
  });
});
