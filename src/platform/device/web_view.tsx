import type { ReactNode } from 'react';

/** An address the web view refuses: not an absolute http or https address. */
export class WebAddressFormatError extends Error {
  constructor(readonly address: string) {
    super(`Not a web address: ${address.length > 80 ? `${address.slice(0, 80)}…` : address}`);
    this.name = 'WebAddressFormatError';
  }
}

/**
 * Parses the address a web view may load: only absolute http and https addresses. Any other scheme
 * ("javascript:", "data:", "file:") or text that is no address at all is a format failure.
 */
export function parseWebAddress(text: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new WebAddressFormatError(text);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new WebAddressFormatError(text);
  return url;
}

/**
 * Scripts, forms and pop-ups work as in a browser tab; the frame can never navigate the app's own page.
 * Never `allow-same-origin` beside `allow-scripts`: the flags are fixed when the frame is made, so a page
 * that sends the frame on to the app's own origin would run scripts with the app's rights (its storage,
 * its page, lifting the sandbox). Every page runs as an opaque origin instead, without cookies or storage
 * of its own, which the operator's plain pages do not need.
 */
const webViewSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A web page inside the app, in a sandboxed frame. Links followed inside it load in the same frame. */
export function WebView({ url, title }: { readonly url: URL; readonly title: string }): ReactNode {
  return (
    <iframe
      src={url.href}
      title={title}
      sandbox={webViewSandbox}
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
    />
  );
}
