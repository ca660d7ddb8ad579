import { Controller } from '../../../kit';
import type { ChatRepository } from '../../domain/chat/chat_repository';
import type { PublicChannelVO } from '../../domain/chat/public_channel_vo';
import { RxState } from '../../utilities/rx_state';

/**
 * The chat room tab's state: loading until the public channel is joined, then the channel. A failed join
 * is not caught here: it reaches the global error handling and the tab stays loading.
 */
export class ChatRoomController extends Controller {
  readonly publicChannelState = new RxState<PublicChannelVO>();

  constructor(private readonly _chatRepository: Pick<ChatRepository, 'getPublicChannel'>) {
    super();
  }

  override onReady(): void {
    void this._init();
  }

  get publicChannel(): PublicChannelVO {
    return this.publicChannelState.call();
  }

  private async _init(): Promise<void> {
    const channel = await this._chatRepository.getPublicChannel();
    if (!this.isClosed) this.publicChannelState.changeToSuccess(channel);
  }
}
