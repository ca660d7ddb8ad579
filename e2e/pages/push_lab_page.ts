/*
 * Drives the push lab page in the browser and, from the test process, talks over HTTP to the local
 * push service. The lab is opened first, then push is enabled; the device list read from the
 * service then gives the id that a tap needs.
 */
import { expect, type Page } from '@playwright/test';
import { testPorts } from '../../scripts/ports.mjs';
import { ErrorLabPage } from './error_lab_page';

const pushService = `http://127.0.0.1:${testPorts().gameServer}/__control/push`;

export interface PushDevice {
  deviceId: string;
  appId?: string;
  externalUserId?: string;
  language?: string;
}

/** The development push lab, and the local push service the app's build talks to. */
export class PushLabPage extends ErrorLabPage {
  constructor(page: Page) {
    super(page);
  }

  async openPushLab(): Promise<void> {
    await this.open('/dev/push');
    expect((await this.startup()).errors).toEqual([]);
    await expect(this.page.getByRole('heading', { name: 'Push lab', level: 1 })).toBeVisible();
  }

  async enablePush(): Promise<void> {
    await this.page.getByRole('button', { name: 'Enable push messages' }).click();
    // Waits for the page to report the link, so that StartedMatchPage reads the device list only
    // afterwards.
    await expect(this.page.getByTestId('push-state')).toHaveText('Push linked');
  }

  async signOutOfApp(): Promise<void> {
    await this.page.getByRole('button', { name: 'Sign out' }).click();
    await expect(this.page.getByTestId('push-state')).toHaveText('Signed out');
  }

  async devices(): Promise<PushDevice[]> {
    const response = await fetch(`${pushService}/devices`);
    return ((await response.json()) as { devices: PushDevice[] }).devices;
  }

  /** Taps a notification with that additional data on the device, as the user would on the phone. */
  async tap(deviceId: string, additionalData?: unknown): Promise<number> {
    // Without additional data the key is left out of the body; an explicit null is still sent.
    const response = await fetch(`${pushService}/tap`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(additionalData === undefined ? { deviceId } : { deviceId, additionalData }),
    });
    return ((await response.json()) as { delivered: number }).delivered;
  }

  async errors(): Promise<string[]> {
    // Read at call time, so errors recorded after the check in openPushLab show too; a page
    // without the record gives an empty list.
    return this.page.evaluate(() => [
      ...((window as Window & { __brevantStartup?: { errors: string[] } }).__brevantStartup?.errors ?? []),
    ]);
  }
}
