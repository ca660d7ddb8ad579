import type { NetworkErrorException } from '../../exception/network_error_exception';
import type { StreamChatException } from '../../provider/chat/stream_chat_exception';
import type { GameServerException } from '../../provider/http/exceptions/game_server_exception';

/** What the error dialog and the full-page error view show of a failure. */
export class ExceptionViewVO {
  constructor(
    /** The HTTP status, shown in large digits. */
    readonly statusCode: number | undefined,
    /** The server's error code. */
    readonly errorCode: string | undefined,
    /** A fixed message for failures without an error code. */
    readonly message: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromGameServerError(error: GameServerException): ExceptionViewVO {
    return new ExceptionViewVO(error.statusCode, error.response.errorCode, undefined);
  }

  static fromNetworkError(_error: NetworkErrorException): ExceptionViewVO {
    return new ExceptionViewVO(undefined, undefined, 'Internet Disconnected');
  }

  static fromStreamChatError(error: StreamChatException): ExceptionViewVO {
    return new ExceptionViewVO(error.code, undefined, 'Connection Error');
  }

  /** The error code with blanks for its underscores ("DATA NOT FOUND"), else the message, else nothing. */
  get description(): string {
    if (this.errorCode !== undefined) return this.errorCode.replaceAll('_', ' ');
    return this.message ?? '';
  }

  /** The device's local time now, as "2024-05-01 14:03:09+0700" ("Z" for UTC); read at each build. */
  get occurrenceTime(): string {
    return formatOccurrenceTime(new Date());
  }

  equals(other: ExceptionViewVO | undefined): boolean {
    return (
      other !== undefined &&
      other.statusCode === this.statusCode &&
      other.errorCode === this.errorCode &&
      other.message === this.message
    );
  }
}

const two = (value: number): string => String(value).padStart(2, '0');

/** A local date-time with its offset from UTC, the way the error views print when a failure happened. */
export function formatOccurrenceTime(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  // getTimezoneOffset is UTC minus local time, in minutes.
  const offset = -date.getTimezoneOffset();
  const zone =
    offset === 0
      ? 'Z'
      : `${offset > 0 ? '+' : '-'}${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  return `${day} ${time}${zone}`;
}
