import type { ConsoleMessage, Page } from '@playwright/test';

type StartupState = { steps: string[]; errors: string[] };

/** The app as a whole: opening it, watching its console, and its start-up state. */
export class AppPage {
  readonly consoleErrors: string[] = [];
  readonly pageErrors: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') this.consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  /** Waits until start-up has run its last step, or failed. */
  async startup(): Promise<StartupState> {
    await this.page.waitForFunction(() => {
      const state = (window as Window & { __brevantStartup?: StartupState }).__brevantStartup;
      return state !== undefined && (state.steps.includes('running') || state.errors.length > 0);
    });
    return this.page.evaluate(() => {
      const state = (window as Window & { __brevantStartup?: StartupState }).__brevantStartup!;
      return { steps: [...state.steps], errors: [...state.errors] };
    });
  }

  /** The top-level page currently shown. */
  currentRoute() {
    return this.page.locator('[data-route]').last();
  }
}
