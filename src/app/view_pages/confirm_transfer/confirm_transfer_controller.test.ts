import { NetworkErrorException } from '../../exception/network_error_exception';
import {
  BadOperationException,
  GameServerException,
  InternalServerException,
} from '../../provider/http/exceptions/game_server_exception';
import { GsApiResponse } from '../../provider/http/gs_api_response';
import { ConfirmTransferVO, TransferFriendVO } from '../../domain/transfer/transfer_friend_vo';
import { ConfirmTransferController, isOutcomeUnknown } from './confirm_transfer_controller';

const answer = new GsApiResponse({});

describe('isOutcomeUnknown', () => {
  it.each([
    ['no connection', new NetworkErrorException('POST'), true],
    ['no answer to the request', new GameServerException('POST', undefined, answer), true],
    ['a refusal', new BadOperationException('POST', new GsApiResponse({}, 'BAD_OPERATION')), false],
    ['a server error answer', new InternalServerException('POST', answer), false],
  ])('%s', (_case, error, unknown) => expect(isOutcomeUnknown(error)).toBe(unknown));
});

describe('ConfirmTransferController', () => {
  it('sends whole coins with the note as typed, and the empty note after a clear', async () => {
    const sent: unknown[][] = [];
    const controller = new ConfirmTransferController(
      new ConfirmTransferVO(new TransferFriendVO(100002, 'Anna', '', 'STEEL'), 12, 50.5),
      { transfer: async (...args) => void sent.push(args) },
      { getHistory: () => Promise.reject(new Error('not read here')) },
      () => Promise.resolve(),
    );
    expect(controller.balance).toBe(38.5);
    controller.setNote('for the pizza');
    await controller.transfer();
    controller.clearNote();
    await controller.transfer();
    expect(sent).toEqual([
      [100002, 12, 'for the pizza'],
      [100002, 12, ''],
    ]);
  });
});
