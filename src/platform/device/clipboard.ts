/** The system clipboard, for plain text only. */
export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when the system refused the write. */
  writeText(text: string): Promise<void>;
}

/** The browser's asynchronous clipboard; a browser without one refuses every write. */
export class BrowserClipboard implements Clipboard {
  constructor(
    private readonly target: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  ) {}

  async writeText(text: string): Promise<void> {
    const clipboard = this.target?.clipboard;
    if (clipboard === undefined) throw new Error('No clipboard in this browser');
    await clipboard.writeText(text);
  }
}
