/*
 * Checks which visibility reports count as a screen view, and where the limit for a small phone
 * lies. The browser's `IntersectionObserver` is replaced by a stub that keeps each callback, so
 * the test sends the visibility reports itself, and a real `EventLogger` passes the screen names
 * to an array.
 */
import { act, screen } from '@testing-library/react';
import { Navigation, Registry } from '../../../../kit';
import { EventLogger } from '../../../provider/marketing/event_logger';
import { mountApp } from '../view_context_test_harness';
import { ScreenSizeChecker } from './screen_size_checker';
import { ScreenViewEventDetector } from './screen_view_event_detector';

type Report = (entries: { intersectionRatio: number }[]) => void;

describe('ScreenViewEventDetector', () => {
  const reports: Report[] = [];
  beforeEach(() => {
    reports.length = 0;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(report: Report) {
          reports.push(report);
        }
        /**
         * Does nothing, so no report arrives except those the test sends.
         */
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('logs a screen view for each report of more than 90 % visible', () => {
    const registry = new Registry();
    const screens: string[] = [];
    registry.put(
      EventLogger,
      new EventLogger({
        logEvent: async () => {},
        logScreenView: async (n) => void screens.push(n),
        setUserId: async () => {},
      }),
    );
    // The logger is put in the registry before the app is mounted on it, so it is there when the
    // page first renders.
    mountApp({
      navigation: new Navigation(registry),
      routes: [
        {
          name: '/main',
          page: () => (
            <ScreenViewEventDetector screenName="Home | App">
              <p>home</p>
            </ScreenViewEventDetector>
          ),
        },
      ],
    });
    expect(screen.getByText('home')).toBeInTheDocument();
    const report = reports[0]!;
    act(() => report([{ intersectionRatio: 0.5 }]));
    // Exactly 0.9 is not enough; the share has to be above it.
    act(() => report([{ intersectionRatio: 0.9 }]));
    expect(screens).toEqual([]);
    act(() => report([{ intersectionRatio: 0.95 }]));
    // A second report above the limit logs again, even though the view was not hidden in between.
    act(() => report([{ intersectionRatio: 1 }]));
    expect(screens).toEqual(['Home | App', 'Home | App']);
  });
});

describe('ScreenSizeChecker', () => {
  // The width is passed in, so nothing is measured from the page; 360 itself still counts as
  // small.
  it.each([
    [320, true],
    [360, true],
    [361, false],
    [412, false],
  ])('a screen %s wide is a small mobile: %s', (width, small) => {
    expect(ScreenSizeChecker.isSmallMobile(width)).toBe(small);
  });
});
