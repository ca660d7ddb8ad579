/*
 * Checks the profile header from its view object up to the rendered page. Two builders make an own
 * and a foreign profile for the same user, the factories turn them into the view object, and the
 * tests look at the derived tip flag and month, then at what the mounted view shows in English or
 * Thai. The copy button is tested apart, against a stubbed clipboard. Timers, toasts and the
 * clipboard stub are global state, so the afterEach hooks put them back between cases.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { MyUserProfileVO } from '../../domain/user/my_user_profile_vo';
import { ApUserProfileVO } from '../../domain/user/ap_user_profile_vo';
import { mountApp, resetToasts } from '../common/view_context_test_harness';
import { CopyUserIdButton, UserProfileView, unverifiedTipMs } from './user_profile_view';
import { UserProfileViewVO } from './user_profile_view_vo';

// 5 March 2023, 00:30 local time: still March wherever the test runs.
const registeredAt = new Date(2023, 2, 5, 0, 30).getTime();
/**
 * The defaults give an empty about-me text and an unverified number; the level is not part of this
 * profile and goes to fromMyUserProfile separately.
 */
const mine = (description = '', hasMobileNumber = false) =>
  new MyUserProfileVO(
    7,
    '',
    'Somchai',
    description,
    12,
    registeredAt,
    'a@b.test',
    'SOMCHAI123',
    hasMobileNumber,
  );
const other = (type: string, level: string) =>
  new ApUserProfileVO(7, '', 'Somchai', '', 3, registeredAt, 0, type, false, 'SOMCHAI123', true, level);

describe('UserProfileViewVO', () => {
  // The tip needs both the own-profile factory and the beginner level. The 'ME' row shows that the
  // factory decides, not the profile's type: fromOtherUserProfile sets isMyProfile to false even
  // for the viewer.
  it.each([
    ['own beginner', UserProfileViewVO.fromMyUserProfile(mine(), 'BEGINNER'), true],
    ['own steel', UserProfileViewVO.fromMyUserProfile(mine(), 'STEEL'), false],
    [
      'own profile on the profile page',
      UserProfileViewVO.fromOtherUserProfile(other('ME', 'BEGINNER')),
      false,
    ],
    ["a stranger's beginner", UserProfileViewVO.fromOtherUserProfile(other('STRANGER', 'BEGINNER')), false],
  ])('%s: the tip is offered %s', (_case, vo, tip) => {
    expect(vo.showUnverifiedTip).toBe(tip);
    expect(vo.registeredMonth).toBe('2023 / 03');
  });
});

describe('UserProfileView', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function show(vo: UserProfileViewVO, thai = false) {
    return mountApp({ thai, routes: [{ name: '/main', page: () => <UserProfileView profile={vo} /> }] });
  }

  it("shows a beginner's own tip for 3 s only, and the two tags", () => {
    // Must come before mounting, so that the timer the tip starts in its effect runs on the fake
    // clock.
    vi.useFakeTimers();
    show(UserProfileViewVO.fromMyUserProfile(mine(), 'BEGINNER'));
    screen.getByText('Verify to reach Steel AP Level');
    screen.getByText('Friend of');
    screen.getByText('12');
    screen.getByText('2023 / 03');
    screen.getByRole('img', { name: 'Mobile number not verified' });
    // At 2999 ms the tip still stands; the single millisecond added below reaches 3000 and removes
    // it.
    act(() => void vi.advanceTimersByTime(unverifiedTipMs - 1));
    screen.getByText('Verify to reach Steel AP Level');
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('Verify to reach Steel AP Level')).toBeNull();
  });

  // The view compares the text with '' and does not trim it, so three spaces still get a box.
  it.each([
    ['', false],
    ['   ', true],
    ['Cricket fan', true],
  ])('the about-me box for "%s" is shown: %s', (description, shown) => {
    // Level GOLD keeps the tip away here; the verified number changes the icon's label but plays
    // no part in the tip.
    show(UserProfileViewVO.fromMyUserProfile(mine(description, true), 'GOLD'), true);
    expect(screen.queryByTestId('profile-description') !== null).toBe(shown);
    expect(screen.queryByText('ตรวจสอบเพื่อเข้าถึงระดับ Steel AP')).toBeNull();
    screen.getByText('ตั้งแต่');
    screen.getByRole('img', { name: 'ยืนยันหมายเลขโทรศัพท์มือถือแล้ว' });
  });
});

describe('CopyUserIdButton', () => {
  afterEach(() => {
    cleanup();
    resetToasts();
    // Removes the stub defined on navigator itself, which works because it was defined as
    // configurable.
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it.each([
    ['takes', () => Promise.resolve(), 'ID Copied!'],
    ['refuses', () => Promise.reject(new DOMException('denied', 'NotAllowedError')), "Couldn't copy the ID."],
  ])(
    'runs its action first, and says what happened when the clipboard %s the code',
    async (_case, result, toast) => {
      // The action and the clipboard stub write to one list, so their relative order can be
      // compared.
      const order: string[] = [];
      const writeText = vi.fn((text: string) => {
        order.push(`copy ${text}`);
        return result();
      });
      Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
      mountApp({
        routes: [
          {
            name: '/main',
            page: () => <CopyUserIdButton text="SOMCHAI123" iconSize={16} onCopy={() => order.push('log')} />,
          },
        ],
      });
      // The async act lets the clipboard promise settle and the toast render before the checks
      // below.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy ID' })));
      // Holds for the refused copy too: onCopy runs before the outcome is known.
      expect(order).toEqual(['log', 'copy SOMCHAI123']);
      expect(screen.getByRole('status').textContent).toContain(toast);
    },
  );
});
