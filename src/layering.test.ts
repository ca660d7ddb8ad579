import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The layers' import rules, read off the sources: the route table is imported by start-up alone (pages
// reach route names through `route_names.ts`), and shared views never reach up into pages.
const root = resolve(__dirname, '..');
const src = join(root, 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const importSpecifier = /(?:from\s+|import\(\s*|import\s+)['"](\.{1,2}\/[^'"]+)['"]/g;

/** Every relative import of every non-test source, as paths from the project root without extension. */
const imports = sourceFiles(src).map((file) => ({
  file: relative(root, file),
  targets: [...readFileSync(file, 'utf8').matchAll(importSpecifier)].map((match) =>
    relative(root, resolve(dirname(file), match[1]!)).replace(/\.tsx?$/, ''),
  ),
}));

const importersOf = (target: string) =>
  imports.filter(({ targets }) => targets.includes(target)).map(({ file }) => file);

describe('layering', () => {
  it('lets only start-up import the route table', () => {
    expect(importersOf('src/app_routes')).toEqual(['src/main.ts']);
  });

  it('keeps shared views from importing pages', () => {
    const upward = imports.flatMap(({ file, targets }) =>
      file.startsWith('src/app/view_components/')
        ? targets.filter((target) => target.startsWith('src/app/view_pages/')).map((t) => `${file} → ${t}`)
        : [],
    );
    expect(upward).toEqual([]);
  });
});
