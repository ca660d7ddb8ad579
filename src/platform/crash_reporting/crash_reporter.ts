export interface CrashRecord {
  error: unknown;
  stack: string;
  fatal: boolean;
  reason?: string;
  at: number;
}

/** Records errors with their stacks. No hosted web SDK is assumed: errors are printed and kept in memory. */
export class CrashReporter {
  private readonly recorded: CrashRecord[] = [];

  constructor(private readonly limit = 100) {}

  recordError(error: unknown, stack?: string, options: { fatal?: boolean; reason?: string } = {}): void {
    const record: CrashRecord = {
      error,
      stack: stack ?? (error instanceof Error ? (error.stack ?? '') : ''),
      fatal: options.fatal ?? false,
      reason: options.reason,
      at: Date.now(),
    };
    this.recorded.push(record);
    if (this.recorded.length > this.limit) this.recorded.shift();
    console.error(
      `[crash${record.fatal ? ', fatal' : ''}${record.reason ? `, ${record.reason}` : ''}]`,
      error,
    );
  }

  /** A view-toolkit (render) error; never fatal. */
  recordToolkitError(error: unknown, componentStack?: string): void {
    this.recordError(error, componentStack, { fatal: false, reason: 'view error' });
  }

  get records(): readonly CrashRecord[] {
    return this.recorded;
  }
}

export const crashReporter = new CrashReporter();
