export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

/** Answers what connection the device has right now. */
export interface ConnectivityChecker {
  checkConnectivity(): Promise<ConnectionKind>;
}

/** The browser only knows online or offline; "online" is reported as an unspecified connection. */
export class BrowserConnectivityChecker implements ConnectivityChecker {
  async checkConnectivity(): Promise<ConnectionKind> {
    if (typeof navigator === 'undefined') return 'other';
    if (!navigator.onLine) return 'none';
    const type = (navigator as Navigator & { connection?: { type?: string } }).connection?.type;
    if (type === 'wifi') return 'wifi';
    if (type === 'cellular') return 'mobile';
    if (type === 'ethernet') return 'ethernet';
    return 'other';
  }
}

/** A checker whose answer is set by hand (Node processes and tests). */
export class FixedConnectivityChecker implements ConnectivityChecker {
  constructor(public connection: ConnectionKind = 'other') {}

  async checkConnectivity(): Promise<ConnectionKind> {
    return this.connection;
  }
}
