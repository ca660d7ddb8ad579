import { Controller } from '../../../kit';
import type { PlayingRecordRepository } from '../../domain/playing_record/playing_record_repository';
import type { PlayingRecordVO } from '../../domain/playing_record/playing_record_vo';
import { RxState } from '../../utilities/rx_state';

/** One playing-record card's data; each card owns its own controller, never registered. */
export class PlayingRecordController extends Controller {
  readonly playingRecordState = new RxState<PlayingRecordVO>();

  constructor(
    private readonly repository: Pick<PlayingRecordRepository, 'get'>,
    readonly userId: number,
  ) {
    super();
  }

  override onReady(): void {
    // A failed read keeps the loading indicator and reaches the global error handling.
    void this.refreshPlayingRecord();
  }

  async refreshPlayingRecord(): Promise<void> {
    this.playingRecordState.changeToSuccess(await this.repository.get(this.userId));
  }
}
