import { clock } from '../../../platform/clock/clock';
import { NoElementError } from '../sport/no_element_error';

/** The state of a real match as the game server reports it; the client advances two steps on its own clock. */
export class MatchStatus {
  static readonly live = new MatchStatus(0, 'live', 'LIVE');
  static readonly completed = new MatchStatus(1, 'completed', 'COMPLETED');
  static readonly scheduled = new MatchStatus(2, 'scheduled', 'SCHEDULED');
  static readonly cancelled = new MatchStatus(3, 'cancelled', 'CANCELLED');
  static readonly processing = new MatchStatus(4, 'processing', 'PROCESSING');
  static readonly preparing = new MatchStatus(5, 'preparing', 'PREPARING');
  static readonly kickoff = new MatchStatus(6, 'kickoff', 'KICKOFF');

  /** Every member in index order, which is also the order a wire text is looked up in. */
  static readonly values: readonly MatchStatus[] = Object.freeze([
    MatchStatus.live,
    MatchStatus.completed,
    MatchStatus.scheduled,
    MatchStatus.cancelled,
    MatchStatus.processing,
    MatchStatus.preparing,
    MatchStatus.kickoff,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
    /** The wire text. */
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  /** The member of a wire text (exact and case-sensitive); an unknown text fails. */
  static fromJson(text: string): MatchStatus {
    const status = MatchStatus.maybeOf(text);
    if (status === undefined)
      throw new NoElementError(`No element: no MatchStatus has the value ${JSON.stringify(text)}`);
    return status;
  }

  /** The member of a wire text, or undefined; for `JsonReader.enumOf`. */
  static maybeOf(text: string): MatchStatus | undefined {
    return MatchStatus.values.find((status) => status.value === text);
  }

  /** Contests of the match may still be joined. */
  get isMatchUpcoming(): boolean {
    return this === MatchStatus.scheduled || this === MatchStatus.kickoff;
  }

  get isMatchKickoffOrLive(): boolean {
    return this === MatchStatus.kickoff || this === MatchStatus.live;
  }

  get isMatchStarted(): boolean {
    return this === MatchStatus.live || this === MatchStatus.processing || this === MatchStatus.completed;
  }

  get isMatchFinished(): boolean {
    return this === MatchStatus.processing || this === MatchStatus.completed;
  }

  /**
   * The status advanced at most one step on the app's clock: SCHEDULED turns KICKOFF at the start, KICKOFF
   * turns LIVE at the kickoff time-out. Every later state is the server's to decide.
   */
  retrieve(kickoffTimeoutAt: Date, matchStartsAt: Date): MatchStatus {
    const now = clock.nowMs();
    if (this === MatchStatus.scheduled) return now < matchStartsAt.getTime() ? this : MatchStatus.kickoff;
    if (this === MatchStatus.kickoff) return now < kickoffTimeoutAt.getTime() ? this : MatchStatus.live;
    return this;
  }

  toJson(): string {
    return this.value;
  }

  toString(): string {
    return `MatchStatus.${this.name}`;
  }
}

Object.freeze(MatchStatus);
