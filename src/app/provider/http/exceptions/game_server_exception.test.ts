/*
 * Checks how a failed HTTP call is sorted into the game-server exception family. Each case builds
 * an `HttpError` by hand, passes it through `GameServerException.fromHttpError` and looks at the
 * exact class, the status, the method and the envelope. The cases cover the status and code pairs,
 * bodies that are no proper envelope, a body still in text form, and a failure with no answer.
 */
import {
  BadOperationException,
  BadRequestDataException,
  BadRequestException,
  CanNotUseSelfCodeException,
  DataNotFoundException,
  GameServerException,
  InsufficientDepositException,
  InternalServerException,
  LockedException,
  MatchStartedException,
  OldApplicationVersionException,
  ReferrerValidateErrorException,
  UnauthorizedException,
} from './game_server_exception';
import { HttpError, type HttpRequest } from '../http_client';

/**
 * Leaving out the status leaves out the whole response, which is how the client reports a
 * connection that broke before an answer.
 */
function httpError(method: string, status?: number, body?: unknown): HttpError {
  const request: HttpRequest = { method, headers: new Headers(), baseUrl: '', path: '/x' };
  const response = status === undefined ? undefined : { request, status, data: body };
  return new HttpError('failed', request, response);
}

describe('GameServerException.fromHttpError', () => {
  // The status is weighed before the code: 401 and 500 ignore the code, 403 and 410 need their one
  // matching code to leave the base class, and the 400 codes mean nothing under another status, as
  // the 404 row shows.
  it.each([
    [400, 'DATA_NOT_FOUND', DataNotFoundException],
    [400, 'BAD_OPERATION', BadOperationException],
    [400, 'BAD_REQUEST_DATA', BadRequestDataException],
    [400, 'MATCH_STARTED', MatchStartedException],
    [400, 'REFERRER_VALIDATE_ERROR', ReferrerValidateErrorException],
    [400, 'CAN_NOT_USE_SELF_CODE', CanNotUseSelfCodeException],
    [400, 'INSUFFICIENT_DEPOSIT', InsufficientDepositException],
    [400, 'SOMETHING_ELSE', BadRequestException],
    [400, undefined, BadRequestException],
    [401, undefined, UnauthorizedException],
    [401, 'LOCKED', UnauthorizedException],
    [403, 'LOCKED', LockedException],
    [403, 'FORBIDDEN', GameServerException],
    [403, undefined, GameServerException],
    [410, 'OLD_APPLICATION_VERSION', OldApplicationVersionException],
    [410, 'GONE', GameServerException],
    [500, 'MATCH_STARTED', InternalServerException],
    [404, 'DATA_NOT_FOUND', GameServerException],
    [502, undefined, GameServerException],
  ])('%s with %s is %s', (status, errorCode, type) => {
    const body = errorCode === undefined ? { data: {} } : { data: {}, errorCode };
    const failure = GameServerException.fromHttpError(httpError('post', status, body));
    // Compares the constructor because `instanceof` would also accept a subclass, and so could not
    // tell a plain `BadRequestException` from one of its named members.
    expect(failure.constructor).toBe(type);
    expect(failure).toBeInstanceOf(GameServerException);
    expect(failure.statusCode).toBe(status);
    // The request was built with "post", so this also shows the method being put into upper case.
    expect(failure.method).toBe('POST');
    expect(failure.response.errorCode).toBe(errorCode);
  });

  it('makes a 400 with a named code a bad request and a game-server failure at once', () => {
    const failure = GameServerException.fromHttpError(httpError('put', 400, { errorCode: 'MATCH_STARTED' }));
    // Callers may catch the precise class or any bad request, so both must hold for the same
    // object.
    expect(failure).toBeInstanceOf(MatchStartedException);
    expect(failure).toBeInstanceOf(BadRequestException);
    expect(failure.isError('MATCH_STARTED')).toBe(true);
    expect(failure.isError('DATA_NOT_FOUND')).toBe(false);
  });

  // These bodies take different ways to the same result: the empty text is caught before parsing,
  // the HTML page fails in `JSON.parse`, and the number 42 is refused by `GsApiResponse.fromJson`.
  // None of these errors may escape and hide the 400.
  it.each([
    ['no body', undefined],
    ['an empty body', ''],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a malformed error code', { errorCode: 42 }],
  ])('reads a 400 with %s as a plain bad request with the empty envelope', (_, body) => {
    const failure = GameServerException.fromHttpError(httpError('get', 400, body));
    expect(failure.constructor).toBe(BadRequestException);
    expect(failure.statusCode).toBe(400);
    expect(failure.data).toEqual({});
    expect(failure.response.errorCode).toBeUndefined();
    // With no code in the envelope `isError` answers false even for the empty text.
    expect(['A', 'DATA_NOT_FOUND', ''].some((code) => failure.isError(code))).toBe(false);
  });

  it('reads a JSON text body as the envelope', () => {
    // The body arrives as text here, so it has to be parsed before its code can pick the class.
    const failure = GameServerException.fromHttpError(httpError('get', 400, '{"errorCode":"BAD_OPERATION"}'));
    expect(failure).toBeInstanceOf(BadOperationException);
  });

  it('makes a failure without an answer the base class with no status', () => {
    const failure = GameServerException.fromHttpError(httpError('delete'));
    expect(failure.constructor).toBe(GameServerException);
    // An undefined status is what `isWithoutAnswer` tests for, so it must not be replaced by a
    // number such as 0.
    expect(failure.statusCode).toBeUndefined();
    expect(failure.method).toBe('DELETE');
    expect(failure.data).toEqual({});
  });
});
