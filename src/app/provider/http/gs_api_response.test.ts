/*
 * Checks the envelope of game-server answers in both directions: lenient about absent parts,
 * strict about wrong types, and compared by content.
 */
import { DecodingError } from '../../utilities/json_reader';
import { GsApiResponse } from './gs_api_response';

describe('GsApiResponse', () => {
  it.each([
    ['no body', null, {}, undefined],
    ['null data', { data: null }, {}, undefined],
    ['missing data', { errorCode: 'LOCKED' }, {}, 'LOCKED'],
    ['list data', { data: [1, 2] }, [1, 2], undefined],
    ['null error code', { data: { a: 1 }, errorCode: null }, { a: 1 }, undefined],
  ])('reads %s', (_, json, data, errorCode) => {
    const response = GsApiResponse.fromJson(json);
    expect(response.data).toEqual(data);
    expect(response.errorCode).toBe(errorCode);
  });

  // Each row is a list of arguments, so the last one passes the list `[1]`. Refused are a numeric
  // error code and bodies that are not objects.
  it.each([[{ data: {}, errorCode: 7 }], ['text'], [[1]]])('refuses %j', (json) => {
    expect(() => GsApiResponse.fromJson(json)).toThrow(DecodingError);
  });

  it('writes data first and compares by value', () => {
    const response = new GsApiResponse({ b: 1, a: [true] }, 'X');
    expect(Object.keys(response.toJson())).toEqual(['data', 'errorCode']);
    // The keys are in another order at both levels, which must not affect equality; order inside
    // lists still counts.
    expect(response.equals(GsApiResponse.fromJson({ errorCode: 'X', data: { a: [true], b: 1 } }))).toBe(true);
    expect(response.equals(new GsApiResponse({ b: 1, a: [false] }, 'X'))).toBe(false);
  });
});
