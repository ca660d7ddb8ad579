/*
 * Tests the invite badge's rounding and what a tap on a menu row does. The rows are mounted inside
 * a small app with one route, a recording logger stands in for the real one, and taps go through
 * the accessible button names. Tests observe the logger's calls and the rows' actions side by
 * side.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { registry } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { ReferrerSettingVO } from '../../domain/remote_setting/referrer_setting_vo';
import { RxState } from '../../utilities/rx_state';
import { EventLogger } from '../../provider/marketing/event_logger';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { recordingEventLogger } from '../../../../tests/support/recording_event_logger';
import { InviteFriendMenuItemView, MeMenuItemView, inviteBadgeText } from './me_menu';

describe('inviteBadgeText', () => {
  // Cents are cut, not rounded: 5050 / 100 is 50.5 and reads 50, and 99 / 100 is 0.99 and reads 0.
  it.each([
    [5050, '50 UP'],
    [10000, '100 UP'],
    [99, '0 UP'],
  ])('%i hundredths read "%s"', (cent, text) => {
    expect(inviteBadgeText(new ReferrerSettingVO(cent, 5))).toBe(text);
  });
});

describe('the Me menu rows', () => {
  afterEach(() => {
    cleanup();
    // The registry outlives a single test, so a logger left in it would still be there for the
    // next one.
    if (registry.isRegistered(EventLogger)) registry.delete(EventLogger);
  });

  it('logs the row event before its action, and a row without an event logs nothing', () => {
    const log = recordingEventLogger();
    const order: string[] = [];
    // An async function runs synchronously up to its first await, so the push happens during the
    // call itself and order shows the true sequence of event and action.
    log.mockImplementation(async (name) => void order.push(`event ${name}`));
    mountApp({
      routes: [
        {
          name: '/main',
          page: () => (
            <ul>
              <MeMenuItemView
                icon={Assets.icons.coupon}
                title="My Coupon"
                eventName="app_me_13"
                onTap={() => order.push('open')}
              />
              <MeMenuItemView
                icon={Assets.icons.language}
                title="Language"
                onTap={() => order.push('language')}
              />
            </ul>
          ),
        },
      ],
    });
    act(() => screen.getByRole('button', { name: 'My Coupon' }).click());
    act(() => screen.getByRole('button', { name: 'Language' }).click());
    expect(order).toEqual(['event app_me_13', 'open', 'language']);
  });

  it('the invite row has no badge and does nothing until its setting has loaded', () => {
    const log = recordingEventLogger();
    const state = new RxState<ReferrerSettingVO>();
    let taps = 0;
    mountApp({
      thai: true,
      routes: [
        {
          name: '/main',
          page: () => (
            <ul>
              <InviteFriendMenuItemView
                icon={Assets.icons.referAFriend}
                referrerSettingState={state}
                onTap={() => void taps++}
              />
            </ul>
          ),
        },
      ],
    });
    act(() => screen.getByRole('button', { name: 'เชิญเพื่อน' }).click());
    // A missing setting takes away both the event and the action, so neither counter moves.
    expect([taps, log.mock.calls.length]).toEqual([0, 0]);
    // Wrapped in act so that the row has rendered again with its badge and action before the next
    // tap.
    act(() => state.changeToSuccess(new ReferrerSettingVO(5050, 5)));
    // The badge text becomes part of the button's accessible name; \s* accepts the title and badge
    // with or without a space between them.
    act(() => screen.getByRole('button', { name: /^เชิญเพื่อน\s*50 UP$/ }).click());
    expect(taps).toBe(1);
    expect(log.mock.calls.map(([name]) => name)).toEqual(['app_me_12']);
  });
});
