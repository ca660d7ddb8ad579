/*
 * Runs BrowserUrlLauncher against a fake window that records each address passed to open. The
 * table compares the launcher's answer and the recorded calls, so a refusal that still opened a
 * window would fail. A separate case covers the blocked pop-up.
 */
import { BrowserUrlLauncher } from './url_launcher';

function fakeWindow(userAgent: string, opens: boolean) {
  const opened: string[] = [];
  const target = {
    navigator: { userAgent },
    open: (url: string) => {
      opened.push(url);
      // The launcher takes null as a refusal and otherwise sets opener to null on what it gets, so
      // the fake needs only that field.
      return opens ? ({ opener: 'app' } as unknown as Window) : null;
    },
  } as unknown as Window;
  return { target, opened };
}

const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) Mobile';
const desktop = 'Mozilla/5.0 (X11; Linux x86_64)';

describe('BrowserUrlLauncher', () => {
  // The script address parses as a URL and is stopped by its scheme, while the last row's text
  // makes the URL constructor throw.
  it.each([
    ['a web page', desktop, 'https://play.google.com/store/apps/details?id=a.b', true, true],
    ['a store-app link on Android', android, 'market://details?id=a.b', true, true],
    ['a store-app link where no store app exists', desktop, 'market://details?id=a.b', false, false],
    ['a mail address', android, 'mailto:support@brevant.test', true, true],
    ['a script address', android, 'javascript:alert(1)', false, false],
    ['a text that is no address', android, 'not an address', false, false],
  ])('opens %s: %s', async (_name, userAgent, url, expected, asked) => {
    const { target, opened } = fakeWindow(userAgent, true);
    await expect(new BrowserUrlLauncher(target).launch(url)).resolves.toBe(expected);
    expect(opened).toEqual(asked ? [url] : []);
  });

  it('reports a pop-up the browser refused as not opened', async () => {
    const { target } = fakeWindow(desktop, false);
    await expect(new BrowserUrlLauncher(target).launch('https://example.test/')).resolves.toBe(false);
  });
});
