import type { IncomingHttpHeaders } from 'node:http';

/**
 * The least app version the server still serves, set through the control API. The app sends its version as
 * a client hint ("Sec-CH-UA-Full-Version", or "CH-UA-Full-Version" from a browser, which keeps "Sec-" to
 * itself); an app below the minimum, or one that does not say, is answered as outdated.
 */
export class AppVersionGate {
  private minimum: number[] | undefined;

  /** A dotted version of whole numbers ("1.4.0"); undefined when the text is not one. */
  static parse(text: string): number[] | undefined {
    if (!/^\d+(\.\d+)*$/.test(text)) return undefined;
    return text.split('.').map(Number);
  }

  set(minimum: number[] | undefined): void {
    this.minimum = minimum;
  }

  get minimumText(): string | undefined {
    return this.minimum?.join('.');
  }

  isOutdated(headers: IncomingHttpHeaders): boolean {
    const minimum = this.minimum;
    if (minimum === undefined) return false;
    const sent = headers['sec-ch-ua-full-version'] ?? headers['ch-ua-full-version'];
    const version = typeof sent === 'string' ? AppVersionGate.parse(sent.trim()) : undefined;
    if (version === undefined) return true;
    for (let i = 0; i < Math.max(version.length, minimum.length); i++) {
      const difference = (version[i] ?? 0) - (minimum[i] ?? 0);
      if (difference !== 0) return difference < 0;
    }
    return false;
  }
}
