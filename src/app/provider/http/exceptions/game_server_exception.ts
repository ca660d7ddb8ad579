import { GsApiResponse } from '../gs_api_response';
import type { HttpError } from '../http_client';

/**
 * The failure of a game-server call. The subclass tells callers what went wrong; every member carries the
 * request's method, the answer's status (absent when no answer came) and the decoded envelope.
 */
export class GameServerException extends Error {
  constructor(
    readonly method: string,
    readonly statusCode: number | undefined,
    readonly response: GsApiResponse,
  ) {
    super(
      `${method} failed with ${statusCode ?? 'no answer'}${response.errorCode ? ` (${response.errorCode})` : ''}`,
    );
    this.name = new.target.name;
  }

  get data(): GsApiResponse['data'] {
    return this.response.data;
  }

  isError(code: string): boolean {
    return this.response.errorCode !== undefined && this.response.errorCode === code;
  }

  /** Chooses the family member for a failure of the HTTP client. */
  static fromHttpError(error: HttpError): GameServerException {
    const method = error.request.method.toUpperCase();
    const answer = error.response;
    const statusCode = answer?.status;
    const envelope = answer ? envelopeOf(answer.data) : new GsApiResponse({});
    const errorCode = envelope.errorCode;

    if (statusCode === 400) return BadRequestException.from(method, envelope);
    if (statusCode === 403 && errorCode === 'LOCKED') return new LockedException(method, envelope);
    if (statusCode === 401) return new UnauthorizedException(method, envelope);
    if (statusCode === 410 && errorCode === 'OLD_APPLICATION_VERSION')
      return new OldApplicationVersionException(method, envelope);
    if (statusCode === 500) return new InternalServerException(method, envelope);
    return new GameServerException(method, statusCode, envelope);
  }
}

/**
 * The envelope of a failed answer. A body that is not an envelope (an empty body, a proxy's HTML page, a
 * malformed error code) reads as the empty envelope, so the status alone still picks the family member.
 */
function envelopeOf(body: unknown): GsApiResponse {
  let json = body;
  if (typeof body === 'string') {
    if (body.trim() === '') return new GsApiResponse({});
    try {
      json = JSON.parse(body);
    } catch {
      return new GsApiResponse({});
    }
  }
  try {
    return GsApiResponse.fromJson(json);
  } catch {
    return new GsApiResponse({});
  }
}

/**
 * A game-server call that got no answer (a broken connection, a time-out): a change it asked for may or may
 * not have been made, so what it changes has to be read again before it is asked for again.
 */
export function isWithoutAnswer(error: unknown): error is GameServerException {
  return error instanceof GameServerException && error.statusCode === undefined;
}

export class BadRequestException extends GameServerException {
  constructor(method: string, response: GsApiResponse) {
    super(method, 400, response);
  }

  /** The 400 member named by the envelope's error code, else the plain bad request. */
  static from(method: string, response: GsApiResponse): BadRequestException {
    const member = badRequestCodes.find(([code]) => code === response.errorCode);
    return member ? new member[1](method, response) : new BadRequestException(method, response);
  }
}

export class DataNotFoundException extends BadRequestException {}
export class BadOperationException extends BadRequestException {}
export class BadRequestDataException extends BadRequestException {}
export class MatchStartedException extends BadRequestException {}
export class ReferrerValidateErrorException extends BadRequestException {}
export class CanNotUseSelfCodeException extends BadRequestException {}
export class InsufficientDepositException extends BadRequestException {}

type BadRequestMember = new (method: string, response: GsApiResponse) => BadRequestException;

/** Compared in this order; the first equal code wins. */
const badRequestCodes: ReadonlyArray<readonly [string, BadRequestMember]> = [
  ['DATA_NOT_FOUND', DataNotFoundException],
  ['BAD_OPERATION', BadOperationException],
  ['BAD_REQUEST_DATA', BadRequestDataException],
  ['MATCH_STARTED', MatchStartedException],
  ['REFERRER_VALIDATE_ERROR', ReferrerValidateErrorException],
  ['CAN_NOT_USE_SELF_CODE', CanNotUseSelfCodeException],
  ['INSUFFICIENT_DEPOSIT', InsufficientDepositException],
];

export class UnauthorizedException extends GameServerException {
  constructor(method: string, response: GsApiResponse) {
    super(method, 401, response);
  }
}

export class LockedException extends GameServerException {
  constructor(method: string, response: GsApiResponse) {
    super(method, 403, response);
  }
}

export class OldApplicationVersionException extends GameServerException {
  constructor(method: string, response: GsApiResponse) {
    super(method, 410, response);
  }
}

export class InternalServerException extends GameServerException {
  constructor(method: string, response: GsApiResponse) {
    super(method, 500, response);
  }
}
