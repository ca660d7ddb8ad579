import { createHash } from 'node:crypto';
import { firstRouteFilesHook } from '../src/first_route_files.ts';

/** The element that lists, for each first route, the files its first screen needs. */
export const firstRouteFilesId = 'brevant-first-route-files';

export interface FirstRouteFiles {
  readonly styles: readonly string[];
  /** Scripts fetched with the app's own code, which the start may ask for before that code has run. */
  readonly early: readonly string[];
  readonly scripts: readonly string[];
  readonly drawings: readonly string[];
}

/**
 * Runs while the page is parsed, before the app's code: it tells from the session the identity SDK keeps in
 * the browser which page the app will start on (the main page for a Google account or a verified e-mail
 * address, as start-up decides once the SDK has answered) and lets the browser fetch that page's files, and
 * only that page's: the entry page's along with the app's code, the main page's once that code is here. It
 * reads nothing else and never fails the page: anything it does not understand counts as signed out. Its
 * text is fixed so that the policy can allow it by its hash; the file lists come from the data element
 * beside it.
 */
export const firstRouteLoaderScript = `(function () {
  var signedIn = false;
  try {
    for (var i = 0; i < localStorage.length; i += 1) {
      var key = localStorage.key(i);
      if (key === null || key.indexOf('firebase:authUser:') !== 0) continue;
      var user = JSON.parse(localStorage.getItem(key) || 'null');
      var providers = (user && user.providerData) || [];
      var google = false;
      for (var j = 0; j < providers.length; j += 1)
        if (providers[j] && providers[j].providerId === 'google.com') google = true;
      signedIn = signedIn || google || (user !== null && user.emailVerified === true);
    }
  } catch (error) {
    signedIn = false;
  }
  var data = document.getElementById('${firstRouteFilesId}');
  var files = data === null ? undefined : JSON.parse(data.textContent || '{}')[signedIn ? 'main' : 'entry'];
  if (files === undefined) return;
  var add = function (attributes) {
    var link = document.createElement('link');
    for (var name in attributes) link.setAttribute(name, attributes[name]);
    document.head.appendChild(link);
    return link;
  };
  // The page's code first, then its styles and drawings. Added while the page is parsed, the styles hold
  // the first paint back as the parser's own links would; added later, they do not, so this returns when
  // they are in (or failed) and the app waits for that before it draws the page.
  var addLinks = function () {
    files.scripts.forEach(function (href) {
      add({ rel: 'modulepreload', crossorigin: '', href: href });
    });
    var styles = files.styles.map(function (href) {
      var link = add({ rel: 'stylesheet', crossorigin: '', href: href, blocking: 'render' });
      return new Promise(function (settled) {
        link.onload = link.onerror = function () {
          settled(undefined);
        };
      });
    });
    files.drawings.forEach(function (href) {
      add({ rel: 'preload', as: 'image', type: 'image/svg+xml', href: href });
    });
    return Promise.all(styles);
  };
  files.early.forEach(function (href) {
    add({ rel: 'modulepreload', crossorigin: '', href: href });
  });
  // The entry page is drawn as soon as the app's code has run: its few small files come with that code.
  // The main page is drawn only after the identity SDK and the game server have answered: its files would
  // share the link with the app's code, which everything waits for, so they are asked for once that code
  // has arrived (the app's first module calls this), and are in before the answers are.
  if (signedIn) window.${firstRouteFilesHook} = addLinks;
  else addLinks();
})();`;

/** The policy's source that allows the loader, and nothing else, to run inline. */
export const firstRouteLoaderHash = `'sha256-${createHash('sha256').update(firstRouteLoaderScript).digest('base64')}'`;

/** The file lists as the data element's text; `<` is escaped so nothing in it can end the element. */
export function firstRouteFilesText(files: Readonly<Record<string, FirstRouteFiles>>): string {
  return JSON.stringify(files).replace(/</g, '\\u003c');
}
