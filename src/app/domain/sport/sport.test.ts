/*
 * Compares each sport with a literal row of expected values and checks that its wire code and its
 * index both lead back to the same object. The other cases show that near misses of a code are
 * rejected, directly and through the JSON reader.
 */
import { JsonReader, DecodingError } from '../../utilities/json_reader';
import { NoElementError } from './no_element_error';
import { Sport } from './sport';

describe('Sport', () => {
  it.each([
    [Sport.cricket, 0, 'cricket', 'CRICKET', 'Cricket', 'cricket', 11, 7, ['WK', 'BAT', 'AR', 'BOWL']],
    [Sport.football, 1, 'football', 'FOOTBALL', 'Football', 'football', 11, 7, ['GK', 'DEF', 'MID', 'FW']],
    [
      Sport.basketball,
      2,
      'basketball',
      'BASKETBALL',
      'Basketball',
      'basketball',
      8,
      5,
      ['PG', 'SG', 'SF', 'PF', 'C'],
    ],
  ])('%s is tabled', (sport, index, name, code, label, path, playerCount, maxPerSquad, roles) => {
    expect(sport).toMatchObject({
      index,
      name,
      code,
      label,
      path,
      playerCount,
      maxPlayersPerSquad: maxPerSquad,
    });
    // Both asset paths follow from the member name, so renaming a sport means renaming its image
    // files too.
    expect(sport.icon).toBe(`assets/icons/sport_${name}.png`);
    expect(sport.pitchImage).toBe(`assets/images/${name}_pitch.png`);
    expect(sport.roles.map((role) => role.shortName)).toEqual(roles);
    expect(String(sport)).toBe(`Sport.${name}`);
    expect(Sport.of(code)).toBe(sport);
    expect(Sport.values[index]).toBe(sport);
    // `Object.freeze` is shallow, so the role list is checked separately from the sport.
    expect(Object.isFrozen(sport) && Object.isFrozen(sport.roles)).toBe(true);
  });

  it('lists all sports in index order', () => {
    expect(Sport.values).toEqual([Sport.cricket, Sport.football, Sport.basketball]);
  });

  // The lookup neither folds case nor trims: 'football' is the path, 'Football' the label, and
  // 'FOOTBALL ' has a trailing space.
  it.each(['football', 'Football', 'FOOTBALL ', '', 'TENNIS'])(
    'of(%j) fails: only the exact code decodes',
    (text) => {
      expect(() => Sport.of(text)).toThrow(NoElementError);
      expect(Sport.maybeOf(text)).toBeUndefined();
    },
  );

  it('decodes through the JSON reader, failing the decoding on an unknown code', () => {
    expect(JsonReader.of({ sport: 'BASKETBALL' }, 'AdVO').enumOf('sport', Sport.maybeOf)).toBe(
      Sport.basketball,
    );
    // `maybeOf` returns undefined instead of throwing, so the reader reports the bad value as its
    // own `DecodingError`, not as a `NoElementError`.
    expect(() => JsonReader.of({ sport: 'basketball' }, 'AdVO').enumOf('sport', Sport.maybeOf)).toThrow(
      DecodingError,
    );
  });
});
