import type { Page } from '@playwright/test';
import { AppPage } from './app_page';

/** The development gallery of the kit's views, reached at its own address in local builds. */
export class GalleryPage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  async openGallery(): Promise<void> {
    await this.open('/dev/gallery');
    await this.startup();
  }

  title() {
    return this.page.getByRole('heading', { name: 'Kit gallery', level: 1 });
  }

  section(name: string) {
    return this.page.getByRole('region', { name, exact: true });
  }

  async chooseLanguage(code: 'EN' | 'TH'): Promise<void> {
    await this.page.getByRole('group', { name: 'language' }).getByRole('button', { name: code }).click();
  }

  /** Back to the top of the gallery, which scrolls inside its route's layer. */
  async scrollToTop(): Promise<void> {
    await this.page.locator('[data-route="/dev/gallery"]').evaluate((layer) => layer.scrollTo(0, 0));
  }

  /**
   * The whole gallery in one picture: it scrolls inside the app's column, so the window is made as tall as
   * the gallery for the shot and then given back its phone size.
   */
  async screenshotWhole(path: string): Promise<void> {
    const viewport = this.page.viewportSize();
    if (viewport === null) throw new Error('the gallery needs a fixed viewport');
    const height = await this.page
      .locator('[data-route="/dev/gallery"]')
      .evaluate((layer) => layer.scrollHeight);
    await this.page.setViewportSize({ width: viewport.width, height: Math.min(height, 16000) });
    await this.page.screenshot({ path });
    await this.page.setViewportSize(viewport);
  }
}
