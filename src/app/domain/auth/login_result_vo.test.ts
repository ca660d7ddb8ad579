/*
 * Checks that a login answer needs a string `type`, while a missing or null `newUser` reads as
 * false.
 */
import { DecodingError } from '../../utilities/json_reader';
import { LoginResultVO } from './login_result_vo';

describe('LoginResultVO', () => {
  it.each([
    [{ type: 'CE', newUser: true }, 'CE', true],
    [{ type: 'CG' }, 'CG', false],
    [{ type: 'anything', newUser: null }, 'anything', false],
  ])('reads %j', (json, type, newUser) => {
    const result = LoginResultVO.fromJson(json);
    expect([result.type, result.newUser]).toEqual([type, newUser]);
    expect(result.toJson()).toEqual({ type, newUser });
  });

  // The last row shows that the default covers absence only: a `newUser` of the wrong type still
  // fails.
  it.each([[{}], [{ type: 7 }], [{ type: null }], [{ type: 'CE', newUser: 'yes' }]])(
    'fails on %j',
    (json) => {
      expect(() => LoginResultVO.fromJson(json)).toThrow(DecodingError);
    },
  );
});
