import {
  DecodingError,
  isJsonMap,
  jsonEquals,
  type JsonMap,
  type JsonValue,
} from '../../utilities/json_reader';

/** The envelope of every game-server answer: the payload and, on failure, the server's error code. */
export class GsApiResponse {
  constructor(
    readonly data: JsonValue = {},
    readonly errorCode?: string,
  ) {}

  /** A missing body, or a "data" that is missing or null, reads as an empty map; "errorCode" must be text. */
  static fromJson(json: unknown): GsApiResponse {
    if (json === null || json === undefined) return new GsApiResponse({});
    if (!isJsonMap(json)) throw new DecodingError('GsApiResponse', 'expected an object');
    const data = json['data'];
    const errorCode = json['errorCode'];
    if (errorCode !== undefined && errorCode !== null && typeof errorCode !== 'string')
      throw new DecodingError('GsApiResponse.errorCode', 'expected a text');
    return new GsApiResponse(data === undefined || data === null ? {} : data, errorCode ?? undefined);
  }

  /** The payload as a map, for endpoints whose data is an object. */
  get dataMap(): JsonMap {
    if (!isJsonMap(this.data)) throw new DecodingError('GsApiResponse.data', 'expected an object');
    return this.data;
  }

  toJson(): JsonMap {
    const json: JsonMap = { data: this.data };
    json['errorCode'] = this.errorCode ?? null;
    return json;
  }

  equals(other: GsApiResponse): boolean {
    return this.errorCode === other.errorCode && jsonEquals(this.data, other.data);
  }
}
