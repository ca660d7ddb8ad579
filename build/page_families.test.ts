import { pageChunkOf, pageFamilies, sharedPagesChunk } from './page_families';

const route = (name: string) => `/app/src/app/view_pages/${name}/${name}_route.tsx`;

describe('pageChunkOf', () => {
  const [play, account] = pageFamilies.map((family) => family.routes[0]);
  const imports: Record<string, string[]> = {
    [route(play)]: [route(play), '/play_only.ts', '/both.ts'],
    [route(account)]: [route(account), '/account_only.ts', '/both.ts', '/with_outsider.ts'],
    [route('outsider')]: [route('outsider'), '/outsider_only.ts', '/with_outsider.ts'],
  };
  const chunks = pageChunkOf(Object.keys(imports), (id) => imports[id]!);

  it.each([
    ['a page of a family', route(play), pageFamilies[0].name],
    ["code only a family's pages import", '/account_only.ts', pageFamilies[1].name],
    ['code of pages of two families', '/both.ts', sharedPagesChunk],
    ['code a family shares with a page outside the families', '/with_outsider.ts', sharedPagesChunk],
    ['a page outside the families', route('outsider'), undefined],
    ['code only that page imports', '/outsider_only.ts', undefined],
  ])('puts %s in its chunk', (_what, id, chunk) => {
    expect(chunks.get(id)).toBe(chunk);
  });
});
