/** What "/web" shows: a title for its bar (may be empty) and the address to load. */
export class WebPageVO {
  constructor(
    readonly title: string,
    readonly linkUrl: string,
  ) {
    Object.freeze(this);
  }

  equals(other: WebPageVO | undefined): boolean {
    return other !== undefined && other.title === this.title && other.linkUrl === this.linkUrl;
  }
}
