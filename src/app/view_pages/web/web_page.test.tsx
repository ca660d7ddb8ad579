/*
 * Checks the address parser by itself, then the web page as it runs behind its lazy route. Each
 * page test goes through openWebPage, which mounts the app with the web route alone, opens the
 * page with WebPage.show and waits for the title bar, so the assertions see a drawn page. The
 * navigation and registry are module-wide objects, so the registry is reset after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigation, registry } from '../../../kit';
import { parseWebAddress, WebAddressFormatError } from '../../../platform/device/web_view';
import { Routes } from '../../routes/route_names';
import { appPages } from '../../../app_routes';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { WebPage } from './web_page';

/**
 * The promise from show is dropped, since the page's result is not needed; the appearance of the
 * header, whose role is banner, is the sign that the page is up.
 */
async function openWebPage(title: string, linkUrl: string) {
  const app = mountApp({ navigation, routes: [appPages.web] });
  act(() => void WebPage.show(title, linkUrl));
  await screen.findByRole('banner');
  return app;
}

beforeAll(() => appPages.web.preload());
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('parseWebAddress', () => {
  // The result is compared with the input itself, so a sample must already be in the form URL
  // writes: a bare host would come back with a trailing slash and fail.
  it.each(['https://brevant.test/en/terms.html', 'http://127.0.0.1:8787/site/th/refer.html'])(
    'takes %s',
    (address) => expect(parseWebAddress(address).href).toBe(address),
  );

  // The first three are well-formed URLs refused for their scheme; terms.html is relative and has
  // no scheme at all.
  it.each(['javascript:alert(1)', 'data:text/html,<p>hi</p>', 'file:///etc/passwd', 'terms.html', ''])(
    'refuses %s as a format failure',
    (address) => expect(() => parseWebAddress(address)).toThrow(WebAddressFormatError),
  );
});

describe('WebPage', () => {
  it('loads the address in a sandboxed frame under its title; the back button closes the page', async () => {
    const app = await openWebPage('Terms and Conditions', 'https://brevant.test/en/terms.html');
    expect(app.stack()).toEqual(['/main', Routes.web]);
    expect(screen.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    const frame = screen.getByTitle('Terms and Conditions');
    expect(frame).toHaveAttribute('src', 'https://brevant.test/en/terms.html');
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    // Matching on part of the name also catches the longer variants, such as
    // allow-top-navigation-by-user-activation; with one of them the framed page could replace the
    // whole app.
    expect(sandbox.filter((flag) => flag.includes('top-navigation'))).toEqual([]);
    // The frame may go on to any origin, the app's own included, and keeps these flags.
    expect(sandbox).not.toContain('allow-same-origin');

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['/main']);
  });

  it('shows an empty title with the back button', async () => {
    await openWebPage('', 'https://brevant.test/banner');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  it('loads nothing from an address that is not http or https, and raises the format failure', async () => {
    const reported = vi.fn();
    // The page hands its failure to the global reportError when there is one, so the stub receives
    // it here.
    vi.stubGlobal('reportError', reported);
    await openWebPage('Rules', 'javascript:alert(1)');
    expect(document.querySelector('iframe')).toBeNull();
    expect(reported).toHaveBeenCalledExactlyOnceWith(expect.any(WebAddressFormatError));
    vi.unstubAllGlobals();
  });
});
