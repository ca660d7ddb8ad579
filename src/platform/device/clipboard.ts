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

/** Puts plain text on the device's clipboard; resolves false when the browser refused or has none. */
export async function copyText(
  text: string,
  clipboard: Clipboard = new BrowserClipboard(),
): Promise<boolean> {
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
