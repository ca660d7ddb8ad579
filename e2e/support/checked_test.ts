import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

// The browser tests' checks of every page: import `test` and `expect` from here instead of
// '@playwright/test', and each test fails on a Content-Security-Policy violation anywhere it went and on a
// critical or serious accessibility violation where it ended; `await expectAccessible(page)` checks a page or
// dialog on the way.

type AxeCheck = { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null };
type AxeNode = { html: string; target: unknown[]; any: AxeCheck[] };
type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };

/** A violation the app keeps on purpose, with the reason; it matches some nodes of one rule. */
export interface KnownAxeException {
  readonly rule: string;
  readonly reason: string;
  readonly matches: (node: AxeNode) => boolean;
}

const coloursOf = (node: AxeNode) => node.any.find((check) => check.data?.fgColor)?.data;
const foregroundOf = (node: AxeNode) => coloursOf(node)?.fgColor;
/** Whether the node's text is the one colour on the other, as axe-core worked them out. */
const drawnIn = (node: AxeNode, foreground: string, background: string) =>
  coloursOf(node)?.fgColor?.toLowerCase() === foreground &&
  coloursOf(node)?.bgColor?.toLowerCase() === background;

/** Colours the design fixes, kept as they are although their contrast is below the AA ratio. */
export const knownAxeExceptions: readonly KnownAxeException[] = [
  {
    rule: 'color-contrast',
    reason:
      'red 500 (#f44336) is the colour the design gives danger and error texts: the "Sure" of the ' +
      'leaving dialog, and the label and error line of an input field in its error look',
    matches: (node) => foregroundOf(node)?.toLowerCase() === '#f44336',
  },
  {
    rule: 'color-contrast',
    reason:
      'the main page gives its unselected bottom tabs 30 % of grey 0x3C3C43 (#b7b7be on its #ebebf3 ' +
      'page background); the selected tab is navy, and each tab is also named to assistive tech',
    matches: (node) => foregroundOf(node)?.toLowerCase() === '#b7b7be',
  },
  {
    rule: 'color-contrast',
    reason: 'grey 400 (#b1b1b1) is the colour the design gives the unselected labels of underlined tab bars',
    matches: (node) => foregroundOf(node)?.toLowerCase() === '#b1b1b1',
  },
  {
    rule: 'color-contrast',
    reason:
      'the match cards of the home list keep the design\'s colours: the "Live" chip in the live colour ' +
      '(#ff3b30, and red 600 #de3d21 on red 50), the tournament, start time and "Joined" lines in the secondary label greys ' +
      '(#90959b, #8f9399), the "MEGA" prize label (#c2c2d9 on #66679f), and the "Entry:" or "Free" badge ' +
      'of a one-contest card in green 500 (#34c759)',
    matches: (node) =>
      ['#ff3b30', '#de3d21', '#90959b', '#8f9399', '#c2c2d9', '#34c759'].includes(
        foregroundOf(node)?.toLowerCase() ?? '',
      ),
  },
  {
    rule: 'color-contrast',
    reason:
      "the join confirmation keeps the design's colours: a deposit, cash bonus or balance that falls short " +
      "in red (#ff3b30), and the chosen teams' name tags in the secondary badge orange (orange 100, #f77f00)",
    matches: (node) => ['#ff3b30', '#f77f00'].includes(foregroundOf(node)?.toLowerCase() ?? ''),
  },
  {
    rule: 'color-contrast',
    reason:
      "the sign-in, sign-up and forgot-password screens keep the design's look for their text buttons " +
      '("Forgot password?", "Sign Up", "Go back"): blue #007aff',
    matches: (node) => foregroundOf(node)?.toLowerCase() === '#007aff',
  },
  {
    rule: 'color-contrast',
    reason:
      'grey #8a8a8e is the colour the design gives the field labels of the sign-in screens and the ' +
      'inactive sort titles ("Points", "Credits") of the player selection',
    matches: (node) => foregroundOf(node)?.toLowerCase() === '#8a8a8e',
  },
  {
    rule: 'color-contrast',
    reason:
      'the sign-up screen keeps the design\'s colours: the "Enter referral code after registration." ' +
      'reminder in orange #ff9500, and the "Terms and Conditions" and "Privacy Policy" links in the ' +
      "theme's system blue (blue 500, #2196f3)",
    matches: (node) => ['#ff9500', '#2196f3'].includes(foregroundOf(node)?.toLowerCase() ?? ''),
  },
  {
    rule: 'color-contrast',
    reason:
      'a solid secondary badge, the shown team among the team badges of a preview, is white on the ' +
      'secondary badge orange (orange 100, #f77f00)',
    matches: (node) => drawnIn(node, '#ffffff', '#f77f00'),
  },
  {
    rule: 'color-contrast',
    reason:
      "the player dialog's header of a squad-A player keeps the design's colours: the credit pill in " +
      'white on black at 40 % (#87888b over the #e1e3e8 band), and the selection rates in #1c2530 at ' +
      '50 % (#7f848c on #e1e3e8)',
    matches: (node) => drawnIn(node, '#ffffff', '#87888b') || drawnIn(node, '#7f848c', '#e1e3e8'),
  },
  {
    rule: 'color-contrast',
    reason:
      'the wallet keeps the design\'s colours: the "COINS" tag after coin amounts in yellow #ffd60a on ' +
      'orange #f77f00, and the "Wallet Balance" label in grey #8e8e93',
    matches: (node) => drawnIn(node, '#ffd60a', '#f77f00') || foregroundOf(node)?.toLowerCase() === '#8e8e93',
  },
  {
    rule: 'color-contrast',
    reason:
      'used and expired coupons are drawn at 60 % opacity, as the design dims them: their navy title ' +
      '(#8687b3), red free title and end date (#f88e86, #f38983), text (#838891) and dates (#a8a8ab)',
    matches: (node) =>
      ['#8687b3', '#f88e86', '#f38983', '#f48a84', '#838891', '#a8a8ab'].includes(
        foregroundOf(node)?.toLowerCase() ?? '',
      ),
  },
  {
    rule: 'color-contrast',
    reason:
      "the Player Stats tab keeps the design's tags for the user's teams not shown: the outlined light " +
      'primary badge, navy 40 (#9b9bc1)',
    matches: (node) => foregroundOf(node)?.toLowerCase() === '#9b9bc1',
  },
  {
    rule: 'color-contrast',
    reason:
      "the started match's header draws the score of the squad not batting in the theme's secondary text " +
      'colour, #1c2530 at 50 % (#848892 on its #ebebf3 header)',
    matches: (node) => drawnIn(node, '#848892', '#ebebf3'),
  },
];

/** Critical and serious violations of the page as it is now, less the known exceptions. */
export async function accessibilityViolations(
  page: Page,
  exceptions: readonly KnownAxeException[] = knownAxeExceptions,
): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const found: string[] = [];
  for (const violation of results.violations as AxeViolation[]) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const known = exceptions.filter((exception) => exception.rule === violation.id);
    const nodes = violation.nodes.filter((node) => !known.some((exception) => exception.matches(node)));
    for (const node of nodes) {
      const colours = node.any.find((check) => check.data?.fgColor)?.data;
      const contrast = colours ? ` (${colours.fgColor} on ${colours.bgColor}, ${colours.contrastRatio})` : '';
      found.push(`${violation.id} (${violation.impact}): ${violation.help} at ${node.html}${contrast}`);
    }
  }
  return found;
}

/** Fails on a critical or serious accessibility violation of the page or dialog shown now. */
export async function expectAccessible(page: Page, where = 'this page'): Promise<void> {
  expect(await accessibilityViolations(page), `accessibility violations on ${where}`).toEqual([]);
}

export interface PageChecks {
  /** The policy violations seen so far, on every page the test visited. */
  readonly policyViolations: readonly string[];
  /** Takes the violations seen so far off the list, for a test that provokes them on purpose. */
  takePolicyViolations(): string[];
  /** Leave out the accessibility check at the end (a test that ends on a page it does not own). */
  skipFinalAccessibilityCheck(): void;
}

export const test = base.extend<{ pageChecks: PageChecks }>({
  pageChecks: [
    async ({ page }, use) => {
      const violations: string[] = [];
      let finalCheck = true;
      await page.exposeBinding('__brevantPolicyViolation', (_source, text: string) => violations.push(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as Window & { __brevantPolicyViolation?: (text: string) => void })
            .__brevantPolicyViolation;
          report?.(
            `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      page.on('console', (message) => {
        if (/content security policy/i.test(message.text())) violations.push(message.text());
      });
      await use({
        policyViolations: violations,
        takePolicyViolations: () => violations.splice(0, violations.length),
        skipFinalAccessibilityCheck: () => {
          finalCheck = false;
        },
      });
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
      if (finalCheck && !page.isClosed() && page.url().startsWith('http')) {
        await expectAccessible(page, `${new URL(page.url()).pathname} at the end of the test`);
      }
    },
    { auto: true },
  ],
});

export { expect };
