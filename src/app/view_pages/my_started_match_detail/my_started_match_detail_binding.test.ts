/*
 * Checks which route arguments the binding accepts and that it registers the page controller for
 * those alone. Each test uses a fresh `Registry`, so nothing registered by one case can be seen by
 * the next.
 */
import { Registry, UnknownRouteError } from '../../../kit';
import { Sport } from '../../domain/sport/sport';
import { MyStartedMatchDetailBinding } from './my_started_match_detail_binding';
import { MyStartedMatchDetailController } from './my_started_match_detail_controller';
import { MyStartedMatchDetailVO } from './my_started_match_detail_vo';

/**
 * Takes `unknown` so that a test can pass arguments of the wrong type.
 */
const route = (argument: unknown) => ({
  name: '/my-started-match-detail',
  path: '/my-started-match-detail',
  arguments: argument,
  parameters: {},
});

describe('MyStartedMatchDetailBinding', () => {
  it.each([
    ['no argument', undefined],
    ['a match id alone', '1191'],
    ['a match id that is a path', new MyStartedMatchDetailVO(Sport.cricket, '../wallet', '')],
    ['an empty match id', new MyStartedMatchDetailVO(Sport.cricket, '', '')],
    ['a contest code of another form', new MyStartedMatchDetailVO(Sport.cricket, '1191', 'ct/1')],
  ])('opens no page for %s', (_name, argument) => {
    const registry = new Registry();
    expect(() => new MyStartedMatchDetailBinding(registry).dependencies(route(argument))).toThrow(
      UnknownRouteError,
    );
    // Throwing is not enough: a refused route must also leave no controller behind in the
    // registry.
    expect(registry.isRegistered(MyStartedMatchDetailController)).toBe(false);
  });

  // The contest code may be empty, unlike the match id, which is refused when empty.
  it.each(['', 'CT00011911'])('registers the page controller for the contest code %j', (code) => {
    const registry = new Registry();
    new MyStartedMatchDetailBinding(registry).dependencies(
      route(new MyStartedMatchDetailVO(Sport.cricket, '1191', code)),
    );
    expect(registry.isRegistered(MyStartedMatchDetailController)).toBe(true);
  });
});
