/**
 * How far start-up got and what went wrong on the way. Local builds expose it on `window.__brevantStartup`
 * so browser tests can tell a clean start from one that only looked fine.
 */
class StartupState {
  readonly steps: string[] = [];
  readonly errors: string[] = [];

  step(name: string): void {
    this.steps.push(name);
  }

  recordError(error: unknown): void {
    this.errors.push(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  }
}

export const startupState = new StartupState();

if (typeof window !== 'undefined' && import.meta.env.VITE_DEPLOYMENT !== 'production') {
  (window as Window & { __brevantStartup?: StartupState }).__brevantStartup = startupState;
}
