import { createHash } from 'node:crypto';
import { relative } from 'node:path';

/**
 * The class names of the CSS modules: the class as the stylesheet names it, then three characters of the
 * stylesheet's path, `page_k3Q`. The bundler's default (`_page_1x2ab_12`: class, five characters of hash,
 * line) travels in every page's code once per class; this keeps what tells the stylesheets apart and reads
 * as well in the browser's tools. Two classes that would get one name stop the build.
 */
export function cssClassNames(root: string): (local: string, file: string) => string {
  const owners = new Map<string, string>();
  return (local, file) => {
    const path = relative(root, file.replace(/\?.*$/, '')).split('\\').join('/');
    const tag = createHash('sha256').update(path).digest('base64url').replace(/[-_]/g, 'x').slice(0, 3);
    const name = `${local}_${tag}`;
    const owner = `${path} .${local}`;
    const earlier = owners.get(name);
    if (earlier !== undefined && earlier !== owner) {
      throw new Error(`The CSS class names ${earlier} and ${owner} would both be "${name}": rename one`);
    }
    owners.set(name, owner);
    return name;
  };
}
