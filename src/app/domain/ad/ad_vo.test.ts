/*
 * Checks how banner ads are decoded by category, written back, and turned into the prize counter
 * and web link of a tournament. The two fixtures are wire-shaped objects that the cases decode,
 * alter by spreading or compare with `toJson`. Most decoding goes through a list, because one bad
 * entry has to fail the entire answer.
 */
import { DecodingError, JsonReader } from '../../utilities/json_reader';
import { Sport } from '../sport/sport';
import { AdVO, ContestAdVO, GeneralAdVO, TournamentAdVO } from './ad_vo';
import { WebLinkFormatError } from './web_link';

const contestAd = {
  category: 'CONTEST',
  id: 1,
  squadACode: 'NRT',
  squadBCode: 'SLK',
  squadALogoUrl: 'https://a.example/nrt.png',
  squadBLogoUrl: 'https://a.example/slk.png',
  squadAColor: '#112233',
  squadBColor: '#445566',
  title: 'Mega',
  prizeCent: 123456,
  prizeType: 'TOTAL_PRIZE',
  contestCode: 'CT11011',
};
/**
 * Only the pool and the link vary between cases; the default link holds "{lang}" twice so that
 * replacing just the first would show.
 */
const tournamentAd = (prizePoolCent: number, linkUrl = 'https://t.example/{lang}/cup?l={lang}') => ({
  category: 'TOURNAMENT',
  title: 'Cup',
  tournamentStartTime: 1_700_000_000_000,
  tournamentEndTime: 1_700_086_400_000,
  linkUrl,
  imageUrl: 'https://t.example/cup.png',
  prizePoolCent,
});
const decodeList = (json: unknown) => JsonReader.list(json, 'ads', AdVO.fromJson);

describe('AdVO decoding by category', () => {
  it('decodes each kind and writes it back with its category', () => {
    const general = {
      category: 'GENERAL',
      id: 3,
      appRedirectType: 'MATCH',
      matchId: '2101',
      matchSport: 'FOOTBALL',
    };
    const [contest, banner, tournament] = decodeList([contestAd, general, tournamentAd(100)]);
    expect(contest).toBeInstanceOf(ContestAdVO);
    // 123456 hundredths give 1234.56 here, since a contest prize keeps its fraction while a
    // tournament pool drops it.
    expect((contest as ContestAdVO).prize).toBe(1234.56);
    expect(contest!.toJson()).toEqual(contestAd);
    expect(banner).toMatchObject({ appRedirectType: 'MATCH', matchSport: Sport.football, imageUrl: '' });
    expect((banner as GeneralAdVO).isType('MATCH')).toBe(true);
    expect(tournament).toBeInstanceOf(TournamentAdVO);
    expect(tournament!.toJson()).toEqual(tournamentAd(100));
  });

  it('reads a general ad without redirect type and picture as "NONE" with an empty picture', () => {
    // Only `id` and `category` are present: two missing fields fall back to defaults, the others
    // stay undefined.
    const ad = AdVO.fromJson({ category: 'GENERAL', id: 8 }) as GeneralAdVO;
    expect([ad.appRedirectType, ad.imageUrl, ad.linkUrl, ad.matchSport]).toEqual([
      'NONE',
      '',
      undefined,
      undefined,
    ]);
    // The titles differ, yet the ads are equal because general ads compare by id alone.
    expect(ad.equals(AdVO.fromJson({ category: 'GENERAL', id: 8, title: 'other' }))).toBe(true);
  });

  // In the first case a valid ad precedes the unknown one, so the throw proves that no partial
  // list comes back. That case raises `RangeError` from the category switch, while bad fields
  // raise `DecodingError`.
  it.each([
    ['an unknown category', [contestAd, { ...contestAd, category: 'VIDEO' }], RangeError],
    [
      'a general ad whose sport is no sport code',
      [{ category: 'GENERAL', id: 1, matchSport: 'cricket' }],
      DecodingError,
    ],
    ['a contest ad without its contest code', [{ ...contestAd, contestCode: undefined }], DecodingError],
  ])('fails the whole list on %s', (_name, json, error) => {
    expect(() => decodeList(json)).toThrow(error);
  });
});

describe('TournamentAdVO', () => {
  // 123456789 hundredths truncate to 1234567 coins, seven digits, so one zero fills the eight
  // places. A pool below one coin still has the digit "0" and needs seven zeros; the last row
  // fills the counter exactly.
  it.each([
    [123_456_789, 1_234_567, ['1', '2', '3', '4', '5', '6', '7'], 1],
    [99, 0, ['0'], 7],
    [9_999_999_999, 99_999_999, ['9', '9', '9', '9', '9', '9', '9', '9'], 0],
  ])('a pool of %i hundredths counts %i coins', (cent, coins, digits, zeros) => {
    const ad = TournamentAdVO.fromJson(tournamentAd(cent));
    expect([ad.prizePool, ad.prizePoolDigits, ad.getPrizePoolLeadingZeroLength()]).toEqual([
      coins,
      digits,
      zeros,
    ]);
  });

  it('replaces every "{lang}" of the link and refuses a link that is not a web address', () => {
    expect(TournamentAdVO.fromJson(tournamentAd(1)).getLinkUrl('th')).toBe('https://t.example/th/cup?l=th');
    // Decoding accepts this link; the scheme is checked only when `getLinkUrl` is called, after
    // the language is filled in.
    const unsafe = TournamentAdVO.fromJson(tournamentAd(1, 'javascript:alert("{lang}")'));
    expect(() => unsafe.getLinkUrl('en')).toThrow(WebLinkFormatError);
  });
});
