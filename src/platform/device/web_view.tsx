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

// Scripts, forms and pop-ups work as in a browser tab; the frame can never navigate the app's own page.
const sandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A web page inside the app, in a sandboxed frame. Links followed inside it load in the same frame. A page
 * of another origin keeps its own origin (its cookies and storage work); a page of the app's own origin
 * runs as an opaque origin, so it can never reach the app's storage or lift the sandbox.
 */
export function WebView({ url, title }: { readonly url: URL; readonly title: string }): ReactNode {
  const sameOrigin = typeof window !== 'undefined' && url.origin === window.location.origin;
  return (
    <iframe
      src={url.href}
      title={title}
      sandbox={sameOrigin ? sandbox : `${sandbox} allow-same-origin`}
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
    />
  );
}
