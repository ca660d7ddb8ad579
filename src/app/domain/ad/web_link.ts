/** A server-supplied link that is not a web address: nothing may open it. */
export class WebLinkFormatError extends Error {
  constructor(link: string) {
    super(`Not a web link: ${link.slice(0, 80)}`);
    this.name = 'WebLinkFormatError';
  }
}

/** The link itself when it is an http or https address; any other scheme is refused. */
export function checkedWebLink(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw new WebLinkFormatError(link);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new WebLinkFormatError(link);
  return link;
}
