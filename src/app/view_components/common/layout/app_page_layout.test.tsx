/*
 * Mounts pages in a test app and checks both ways back, the system key and the arrow, against the
 * navigation stack. The first page's onBack merely counts, which proves that the layout itself
 * never pops; the second navigates, which proves that the callback can. The last test covers the
 * arrow standing alone, with its default action and Thai name.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mountApp } from '../view_context_test_harness';
import { AppBackButton } from './app_back_button';
import { AppPageLayout } from './app_page_layout';
import { testTheme as s } from '../button/button_test_harness';

describe('AppPageLayout', () => {
  it('the back key and the back arrow run onBack and never close the page by themselves', async () => {
    let backs = 0;
    const app = mountApp({
      routes: [
        {
          name: '/coupons',
          page: () => <AppPageLayout title="My Coupons" onBack={() => backs++} body={<p>coupon list</p>} />,
        },
      ],
    });
    // The void drops the return value, so act treats the callback as synchronous.
    act(() => void app.navigation.toNamed('/coupons'));
    expect(screen.getByRole('heading', { name: 'My Coupons', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('coupon list')).toBeInTheDocument();
    // The layout's will-pop callback runs onBack and answers false, hence one count and an
    // unchanged stack.
    await act(() => app.navigation.handleSystemBack());
    expect(backs).toBe(1);
    expect(app.stack()).toEqual(['/main', '/coupons']);
    // The arrow calls onBack directly, without passing through the will-pop callback.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(backs).toBe(2);
    expect(app.stack()).toEqual(['/main', '/coupons']);
  });

  it('a page whose onBack navigates closes on the back key', async () => {
    const app = mountApp({
      routes: [
        {
          name: '/coupons',
          page: () => <AppPageLayout title="My Coupons" onBack={() => app.navigation.back()} body={null} />,
        },
      ],
    });
    act(() => void app.navigation.toNamed('/coupons'));
    // The pop comes from onBack itself; the key's own pop is still refused.
    await act(() => app.navigation.handleSystemBack());
    expect(app.stack()).toEqual(['/main']);
  });
});

describe('AppBackButton', () => {
  it('without onBack goes one page back, named in Thai on a Thai page', async () => {
    const app = mountApp({
      thai: true,
      routes: [{ name: '/other', page: () => <AppBackButton color={s.baseColors.navy.shade(80)} /> }],
    });
    act(() => void app.navigation.toNamed('/other'));
    await userEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(app.stack()).toEqual(['/main']);
  });
});
