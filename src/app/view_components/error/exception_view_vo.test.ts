/*
 * Checks how failures become the value the error views show, and how that value prints its time.
 * The first table runs each factory and compares the result by fields, then by its derived
 * description. The time tests fix the offset or the clock, so they pass in whichever time zone the
 * machine runs.
 */
import { NetworkErrorException } from '../../exception/network_error_exception';
import { StreamChatException } from '../../provider/chat/stream_chat_exception';
import {
  GameServerException,
  DataNotFoundException,
} from '../../provider/http/exceptions/game_server_exception';
import { GsApiResponse } from '../../provider/http/gs_api_response';
import { ExceptionViewVO, formatOccurrenceTime } from './exception_view_vo';

describe('ExceptionViewVO', () => {
  it.each([
    [
      'a server error code',
      ExceptionViewVO.fromGameServerError(
        new DataNotFoundException('GET', new GsApiResponse({}, 'DATA_NOT_FOUND')),
      ),
      new ExceptionViewVO(400, 'DATA_NOT_FOUND', undefined),
      'DATA NOT FOUND',
    ],
    [
      'a transport failure without an answer',
      ExceptionViewVO.fromGameServerError(new GameServerException('GET', undefined, new GsApiResponse({}))),
      new ExceptionViewVO(undefined, undefined, undefined),
      '',
    ],
    [
      'no connection',
      ExceptionViewVO.fromNetworkError(new NetworkErrorException('POST')),
      new ExceptionViewVO(undefined, undefined, 'Internet Disconnected'),
      'Internet Disconnected',
    ],
    [
      'a chat failure with the chat service status',
      ExceptionViewVO.fromStreamChatError(new StreamChatException(503)),
      new ExceptionViewVO(503, undefined, 'Connection Error'),
      'Connection Error',
    ],
  ])('reads %s', (_name, vo, expected, description) => {
    // `equals` compares status, code and message only; the description is derived from them, so it
    // needs its own check.
    expect(vo.equals(expected)).toBe(true);
    expect(vo.description).toBe(description);
  });

  // The offsets are UTC minus local time in minutes, so the printed sign is the reverse: -420
  // gives +0700, and 330 gives 5 hours and 30 minutes behind, -0530.
  it.each([
    [-420, '2024-05-01 14:03:09+0700'],
    [0, '2024-05-01 14:03:09Z'],
    [330, '2024-05-01 14:03:09-0530'],
    [-345, '2024-05-01 14:03:09+0545'],
  ])('prints the occurrence time with the offset %i as %s', (offsetMinutes, text) => {
    // Built from local parts, the date reads 14:03:09 in each zone; only the offset needs the
    // mock.
    const date = new Date(2024, 4, 1, 14, 3, 9);
    vi.spyOn(date, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
    expect(formatOccurrenceTime(date)).toBe(text);
  });

  it('reads the occurrence time from the device clock each time', () => {
    vi.useFakeTimers({ now: new Date(2030, 0, 2, 3, 4, 5) });
    const vo = new ExceptionViewVO(500, undefined, undefined);
    // The pattern stops before the zone suffix, which depends on the machine.
    expect(vo.occurrenceTime).toMatch(/^2030-01-02 03:04:05/);
    vi.setSystemTime(new Date(2030, 0, 2, 3, 4, 6));
    expect(vo.occurrenceTime).toMatch(/^2030-01-02 03:04:06/);
    vi.useRealTimers();
  });
});
