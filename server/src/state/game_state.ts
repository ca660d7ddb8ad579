import type { GameFixtures } from '../../fixtures/game_fixtures.ts';
import type { GameUser } from './game_user.ts';
import type { RemoteSetting } from './remote_setting.ts';
import { ServerClock } from './server_clock.ts';
import { MatchState } from './match_state.ts';
import { TeamState } from './team_state.ts';
import { LoginState } from './login_state.ts';
import { ActivityPointState } from './activity_point_state.ts';
import { ContestState } from './contest_state.ts';
import { WalletState } from './wallet_state.ts';
import { CouponState } from './coupon_state.ts';
import { StoreState } from './store_state.ts';
import { ChatState } from './chat_state.ts';
import { MoneyLedger } from './money_ledger.ts';
import { OtpState } from './otp_state.ts';
import { CommunityState } from './community_state.ts';
import { PushState } from './push_state.ts';

/**
 * Everything the local game server remembers, in memory. `reset()` puts it back to the fixtures; routes read
 * and change it directly, one request at a time.
 */
export class GameState {
  readonly clock = new ServerClock();
  setting!: RemoteSetting;
  matches!: MatchState;
  teams!: TeamState;
  logins!: LoginState;
  activityPoint!: ActivityPointState;
  contests!: ContestState;
  wallets!: WalletState;
  coupons!: CouponState;
  store!: StoreState;
  chat!: ChatState;
  ledger!: MoneyLedger;
  otp!: OtpState;
  community!: CommunityState;
  push!: PushState;
  private usersByUid = new Map<string, GameUser>();
  private nextUserId = 1;

  constructor(private readonly fixtures: GameFixtures) {
    this.reset();
  }

  /** Back to the fixtures: fresh copies, so changes made by requests never leak into the next reset. */
  reset(): void {
    this.clock.reset();
    this.setting = structuredClone(this.fixtures.setting);
    this.matches = new MatchState(this.fixtures.matches, this.clock.nowMs(), {
      nowMs: () => this.clock.nowMs(),
      kickoffDurationMs: () => this.setting.match.kickoffDurationMilliseconds,
    });
    this.teams = new TeamState();
    this.logins = new LoginState();
    this.activityPoint = new ActivityPointState(structuredClone(this.fixtures.activityPoint));
    this.contests = new ContestState(this.fixtures.contests);
    const now = () => this.clock.nowMs();
    this.wallets = new WalletState(structuredClone(this.fixtures.wallet), now);
    this.coupons = new CouponState(structuredClone(this.fixtures.coupons), now);
    this.store = new StoreState(structuredClone(this.fixtures.store));
    // The chat service's listeners stay on through a reset; its watchers are still connected.
    this.chat = new ChatState(now, undefined, this.chat?.postListeners);
    this.ledger = new MoneyLedger();
    this.otp = new OtpState(structuredClone(this.fixtures.otp));
    this.community = new CommunityState(structuredClone(this.fixtures.community), this.clock.nowMs());
    this.push ??= new PushState();
    this.push.reset();
    this.usersByUid = new Map();
    this.nextUserId = this.fixtures.firstUserId;
  }

  /** The record of a verified user, created on first sight. */
  userFor(uid: string, email: string | undefined): GameUser {
    const known = this.usersByUid.get(uid);
    if (known) {
      if (email !== undefined) known.email = email;
      return known;
    }
    const user: GameUser = { uid, userId: this.nextUserId++, email, firstSeenAtMs: this.clock.nowMs() };
    this.usersByUid.set(uid, user);
    return user;
  }

  findUser(uid: string): GameUser | undefined {
    return this.usersByUid.get(uid);
  }

  findUserById(userId: number): GameUser | undefined {
    return [...this.usersByUid.values()].find((user) => user.userId === userId);
  }

  /** A user who made a request, or one of the fixtures' other users. */
  knowsUser(userId: number): boolean {
    return (
      this.findUserById(userId) !== undefined ||
      this.fixtures.activityPoint.users.some((user) => user.userId === userId) ||
      this.fixtures.referees.referees.some((referee) => referee.userId === userId) ||
      this.fixtures.community.profiles.some((profile) => profile.userId === userId)
    );
  }

  get referees(): GameFixtures['referees'] {
    return this.fixtures.referees;
  }

  get users(): readonly GameUser[] {
    return [...this.usersByUid.values()];
  }
}
