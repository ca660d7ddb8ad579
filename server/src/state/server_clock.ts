/**
 * The server's own notion of "now". Match statuses and other time rules read it, so tests and local runs can
 * pin the server to an instant without touching the machine's clock.
 */
export class ServerClock {
  private pinnedMs: number | undefined;

  nowMs(): number {
    return this.pinnedMs ?? Date.now();
  }

  /** Pins the clock to a fixed instant in milliseconds since the epoch. */
  set(nowMs: number): void {
    this.pinnedMs = nowMs;
  }

  /** Follows the machine's clock again. */
  reset(): void {
    this.pinnedMs = undefined;
  }

  get isPinned(): boolean {
    return this.pinnedMs !== undefined;
  }
}
