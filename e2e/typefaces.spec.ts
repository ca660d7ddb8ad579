/*
 * Checks which font files the browser really draws text with, since a computed `font-family` only
 * tells which fonts were asked for. Each test opens the entry page, waits for its fonts and asks
 * Chromium's DevTools protocol for the faces behind one piece of text. `isCustomFont` separates a
 * face loaded by the page from one installed on the machine.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/checked_test';
import { AppPage } from './pages/app_page';

type PlatformFont = { familyName: string; isCustomFont: boolean; glyphCount: number };

/** The faces the browser really drew a text's glyphs with, as its own developer tools report them. */
async function facesDrawing(page: Page, text: string): Promise<PlatformFont[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // The document is requested before the search because the protocol hands out node ids relative
  // to it.
  await cdp.send('DOM.getDocument', { depth: -1 });
  // Matches an element with a text node equal to the whole text. The double quotes from
  // `JSON.stringify` let the apostrophe in "Let's Start" through.
  const { searchId, resultCount } = await cdp.send('DOM.performSearch', {
    query: `//*[text()=${JSON.stringify(text)}]`,
  });
  expect(resultCount, `an element that reads "${text}"`).toBeGreaterThan(0);
  const { nodeIds } = await cdp.send('DOM.getSearchResults', { searchId, fromIndex: 0, toIndex: 1 });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: nodeIds[0]! });
  await cdp.detach();
  return fonts.map(({ familyName, isCustomFont, glyphCount }) => ({ familyName, isCustomFont, glyphCount }));
}

async function openEntryPage(page: Page): Promise<void> {
  const app = new AppPage(page);
  await app.open();
  expect((await app.startup()).errors).toEqual([]);
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/entry');
  // Text measured before the fonts have loaded could still be drawn in a fallback face.
  await page.evaluate(() => document.fonts.ready);
}

test('English texts are drawn in the shipped Roboto, whatever the machine has', async ({ page }) => {
  await openEntryPage(page);
  await expect(page.getByText("Let's Start")).toBeVisible();
  expect(await page.evaluate(() => document.fonts.check('16px Roboto'))).toBe(true);
  // A single entry covering all 11 characters, the space included, leaves no glyph to another
  // face.
  expect(await facesDrawing(page, "Let's Start")).toEqual([
    { familyName: 'Roboto', isCustomFont: true, glyphCount: "Let's Start".length },
  ]);
  expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toMatch(
    /^"?Roboto"?, "?Noto Sans Thai"?,/,
  );
});

test.describe('on a Thai browser', () => {
  test.use({ locale: 'th-TH' });

  test('Thai glyphs are drawn in the shipped Thai face, Latin ones in Roboto', async ({ page }) => {
    await openEntryPage(page);
    await expect(page.getByText('เริ่มกันเลย')).toBeVisible();
    const thai = await facesDrawing(page, 'เริ่มกันเลย');
    // Glyph counts are left out, as Thai vowel and tone marks need not give one glyph per
    // character.
    expect(thai.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }))).toEqual([
      { familyName: 'Noto Sans Thai', isCustomFont: true },
    ]);
    // A question mark after Thai words stays in Roboto: the Thai face covers Thai glyphs only.
    const mixed = await facesDrawing(page, 'ไม่มีบัญชี?');
    expect(mixed.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }))).toEqual(
      expect.arrayContaining([
        { familyName: 'Noto Sans Thai', isCustomFont: true },
        { familyName: 'Roboto', isCustomFont: true },
      ]),
    );
    // `arrayContaining` tolerates further entries, so this line rules out an installed font among
    // them.
    expect(mixed.every((font) => font.isCustomFont)).toBe(true);
  });
});
