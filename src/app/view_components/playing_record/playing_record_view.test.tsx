/*
 * Checks the trend rule on its own and then the whole playing-record card, mounted in an app over
 * a real repository whose HTTP call is stubbed. The stub's JSON therefore passes through the
 * repository's own parsing before the view shows it. Assertions wait for the card, because it
 * appears only after the asynchronous read succeeds.
 */
import { cleanup, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigation, Registry } from '../../../kit';
import { PlayingRecordRepository } from '../../domain/playing_record/playing_record_repository';
import { RoiVO } from '../../domain/playing_record/roi_vo';
import type { GsApiResponse } from '../../provider/http/gs_api_response';
import { CurrencyFormat } from '../../utilities/currency_format';
import { CurrencyFormatter } from '../../utilities/currency_formatter';
import { mountApp } from '../common/view_context_test_harness';
import { roiTrendOf } from './playing_record_rules';
import { PlayingRecordView } from './playing_record_view';

describe('roiTrendOf', () => {
  // Equal values are flat, also at 0 against 0, and a negative return compares by sign: -425 is
  // below 300, so it is down.
  it.each([
    [1000, 999, 'up'],
    [500, 500, 'flat'],
    [0, 0, 'flat'],
    [-425, 300, 'down'],
  ])('%i against %i hundredths is %s', (current, previous, trend) => {
    expect(roiTrendOf(new RoiVO(current, previous))).toBe(trend);
  });
});

describe('PlayingRecordView', () => {
  afterEach(cleanup);

  // Returns the array that the stub fills with requested paths. It is still filling after the
  // return, so read it only once the card has been awaited.
  function show(json: unknown, thai = false) {
    const registry = new Registry();
    const asked: string[] = [];
    registry.put(
      PlayingRecordRepository,
      new PlayingRecordRepository({
        get: async (path: string) => {
          asked.push(path);
          return { dataMap: json } as unknown as GsApiResponse;
        },
      }),
    );
    const wrap = (app: ReactNode) => (
      <CurrencyFormat formatter={CurrencyFormatter.get('UNI', 'en')}>{app}</CurrencyFormat>
    );
    mountApp({
      thai,
      wrap,
      navigation: new Navigation(registry),
      routes: [{ name: '/main', page: () => <PlayingRecordView userId={100007} bordered /> }],
    });
    return asked;
  }

  it('shows the counts and the returns with their trends', async () => {
    const asked = show({
      joined: 1250,
      sportToChampion: { CRICKET: 3, FOOTBALL: 1, BASKETBALL: 9 },
      timeIntervalToRoi: {
        LAST_24_HOURS: { currentRoiDimi: 1250, previousRoiDimi: 1000 },
        LAST_7_DAYS: { currentRoiDimi: 300, previousRoiDimi: 300 },
        LAST_30_DAYS: { currentRoiDimi: -425, previousRoiDimi: 0 },
      },
    });
    const card = await screen.findByTestId('playing-record');
    expect(asked).toEqual(['/user/100007/playing-record']);
    // Climbs from the label to its text column and then to the item. The trend icon is a sibling
    // of that column, so one step up would miss it.
    const item = (label: string) => within(card).getByText(label).parentElement!.parentElement!;
    expect(item('Joins').textContent).toContain('1,250');
    expect(item('Cricket Top 1').textContent).toContain('3');
    expect(item('Football Top 1').textContent).toContain('1');
    // 1250 hundredths read as 12.5 with the trailing zero dropped, and 1250 over 1000 makes the
    // trend up.
    expect(item('Last 24 hrs').textContent).toContain('12.5%');
    expect(item('Last 24 hrs').querySelector('[data-trend]')?.getAttribute('data-trend')).toBe('up');
    expect(item('Last 7 days').textContent).toContain('3%');
    expect(item('Last 7 days').querySelector('[data-trend]')?.getAttribute('data-trend')).toBe('flat');
    expect(item('Last 30 days').textContent).toContain('-4.25%');
    expect(item('Last 30 days').querySelector('[data-trend]')?.getAttribute('data-trend')).toBe('down');
  });

  it('reads 0 for a sport or a window the record leaves out', async () => {
    show({ joined: 0, sportToChampion: {}, timeIntervalToRoi: {} }, true);
    const card = await screen.findByTestId('playing-record');
    within(card).getByText('(30 วันที่ผ่านมา)');
    expect(within(card).getByText('ฟุตบอล อันดับ 1').parentElement!.textContent).toContain('0');
    expect(card.querySelectorAll('[data-trend="flat"]')).toHaveLength(3);
    // Three counts and three returns make six. The percent sign has its own element, so the text
    // of a return's value element is exactly 0.
    expect(within(card).getAllByText('0')).toHaveLength(6);
  });
});
