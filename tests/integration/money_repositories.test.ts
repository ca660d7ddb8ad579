/*
 * Checks that money moves correctly between the app's repositories and a local server: coupons on
 * joins, refunds, transfers of winnings, wallet history and referee bonuses. Tests seed and
 * inspect the server's game state directly in process, while the action under test goes through a
 * repository over HTTP. A user has to make one request before the server has a record to seed, so
 * the id helpers come first in a test. Fees and transfers are passed in coins while balances and
 * history rows are in cents, at 100 cents a coin.
 */
import { ActivityPointRepository } from '../../src/app/domain/activity_point/activity_point_repository';
import { CashBonusRepository } from '../../src/app/domain/cash_bonus/cash_bonus_repository';
import { CashBonusSummaryExtension } from '../../src/app/domain/cash_bonus/cash_bonus_summary_vo';
import { ContestRepository } from '../../src/app/domain/contest/contest_repository';
import { ContestType } from '../../src/app/domain/contest/contest_type';
import { CouponRepository } from '../../src/app/domain/coupon/coupon_repository';
import { RemoteSettingRepository } from '../../src/app/domain/remote_setting/remote_setting_repository';
import { Sport } from '../../src/app/domain/sport/sport';
import { FriendRepository } from '../../src/app/domain/friend/friend_repository';
import { TransferRepository } from '../../src/app/domain/transfer/transfer_repository';
import {
  WalletHistoryDetailDepositVO,
  WalletHistoryDetailWinningVO,
} from '../../src/app/domain/wallet/wallet_history_detail_vo';
import { WalletRepository } from '../../src/app/domain/wallet/wallet_repository';
import {
  BadOperationException,
  BadRequestDataException,
  DataNotFoundException,
} from '../../src/app/provider/http/exceptions/game_server_exception';
import { ConfirmationInfoVO } from '../../src/app/view_pages/confirm_join_contest/confirmation_info_vo';
import { clock } from '../../src/platform/clock/clock';
import { control } from '../../server/test/support/http';
import { appClient, type AppClient } from './support/app_client';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';

const { server, client } = setUpAppClientAgainstServer();
/**
 * A function, so the state is read at each use and not once while the module loads. It gives live
 * objects: writing to a wallet or contest obtained here changes what the server works with.
 */
const state = () => server.app.gameState;
const PRIZE_HUNTER = 11015; // 100 coins a team
const BONANZA = 11014; // 10 coins a team, cricket match 1101
const HIGH_ROLLER = 11016; // an ordinary contest that takes several teams of one user

/**
 * The second user, needed where money goes from one person to another. It is created once for the
 * whole run and signed out at the end.
 */
let friend: AppClient;
beforeAll(async () => {
  friend = await appClient(server.baseUrl);
});
afterAll(() => friend.identity.signOut());

beforeEach(async () => {
  await control(server.origin, '/reset', {});
  clock.reset();
});
afterEach(() => clock.reset());

async function userIdOf(someone: AppClient): Promise<number> {
  // The answer is ignored. The request is made so that the server registers the signed-in user,
  // without which findUser below has nothing to return.
  await someone.provider.get('/wallet');
  const user = state().findUser(someone.user?.uid ?? '');
  if (user === undefined) throw new Error('the server has not seen the user');
  return user.userId;
}

/** The user's server id, with the verified mobile number and the AP the contests below ask for. */
async function joinerIdOf(someone: AppClient): Promise<number> {
  const userId = await userIdOf(someone);
  state().activityPoint.verifyMobile(userId);
  state().activityPoint.addAp(userId, { deposit: 100 });
  return userId;
}

/**
 * Stores a team straight in the server's state, skipping the app's team creation. Each call adds
 * another team of the same players, so a test can call it repeatedly to join with several.
 */
async function team(userId: number, matchId = '1101'): Promise<number> {
  const match = state().matches.find('cricket', matchId)!;
  // Six players from one squad and five from the other make eleven. The first two, both from squad
  // A, become captain and vice-captain.
  const playerIds = [...match.squadA.players.slice(0, 6), ...match.squadB.players.slice(0, 5)].map(
    (p) => p.id,
  );
  return state().teams.add({
    userId,
    sport: 'cricket',
    matchId,
    captainId: playerIds[0]!,
    viceCaptainId: playerIds[1]!,
    playerIds,
  }).id;
}

describe('coupons on joins', () => {
  it('lowers the fee by the floored discount, spends the coupon and shows it in the history', async () => {
    const userId = await joinerIdOf(client);
    // Puts the app clock on the server's time, so that both sides judge coupon dates at the same
    // instant.
    clock.set(state().clock.nowMs());
    const coupons = await new CouponRepository(client.provider).getMyCoupon();
    expect(coupons.unused.map((c) => c.discountPercentage)).toEqual([100, 50, 29]);
    expect(coupons.used).toHaveLength(1);
    expect(coupons.expired).toHaveLength(1);
    const usable = coupons.getCanUseCoupon(100);
    const coupon = usable.find((c) => c.discountPercentage === 29)!;
    // The result is the amount taken off, not what remains to pay: 29 percent of 100 coins is 29,
    // leaving 71.
    expect(coupon.getDiscountedEntryFee(100)).toBe(29);

    const contests = new ContestRepository(client.provider, new RemoteSettingRepository(client.provider));
    const before = state().wallets.of(userId).depositCent;
    await contests.joinContest(PRIZE_HUNTER, [await team(userId)], [coupon.id], false);
    // 100 coins are 10,000 cents, less 2,900 for the coupon, so 7,100 leave the deposit. The cash
    // bonus is off and takes no share.
    expect(state().wallets.of(userId).depositCent).toBe(before - 7100);

    const after = await new CouponRepository(client.provider).getMyCoupon();
    expect(after.used.map((c) => c.id)).toContain(coupon.id);
    expect(after.unused.map((c) => c.id)).not.toContain(coupon.id);
    // A spent coupon is refused on the next join.
    await expect(
      contests.joinContest(PRIZE_HUNTER, [await team(userId)], [coupon.id], false),
    ).rejects.toBeInstanceOf(BadRequestDataException);

    const wallet = new WalletRepository(client.provider);
    // Rows are sorted newest first, so the first one belongs to the join just made.
    const [row] = (await wallet.getHistory()).sortedDepositRecords;
    expect(row).toMatchObject({ event: 'JOIN_CONTEST', amountCent: -7100, type: 'DEBIT' });
    const detail = await wallet.getHistoryDetail(row!.historyId!);
    expect(detail).toBeInstanceOf(WalletHistoryDetailDepositVO);
    const deposit = detail as WalletHistoryDetailDepositVO;
    // The detail is in coins, unlike the row in cents. The fee and the coupon are positive, while
    // the amount is signed: 100 - 29 - 0 = 71, shown as -71 for a debit.
    expect([
      deposit.entryFeeDollar,
      deposit.couponDollar,
      deposit.cashBonusDollar,
      deposit.amountDollar,
    ]).toEqual([100, 29, 0, -71]);
    expect([deposit.sport, deposit.contestName]).toEqual([Sport.cricket, 'Prize Hunter']);
  });

  // Several rows are chosen for rounding. 58 percent of 50 is exactly 29, but 0.58 * 50 in
  // JavaScript gives 28.999999999999996, and flooring that would lose a whole unit. 29 and 57
  // percent of 100 fall short in the same way. The row with 58 twice also shows that equal coupons
  // count separately.
  it.each([
    { fee: 50, percentages: [58] },
    { fee: 50, percentages: [58, 58, 1] },
    { fee: 100, percentages: [29, 57] },
    { fee: 100, percentages: [100] },
    { fee: 7, percentages: [29, 1] },
  ])(
    'charges the total the confirmation shows: $fee coins a team with coupons of $percentages %',
    async ({ fee, percentages }) => {
      const userId = await joinerIdOf(client);
      // The fee is set in the server's state, in cents, before the join, so one contest serves
      // every row of the table.
      state().contests.find(HIGH_ROLLER)!.entryFeeCent = fee * 100;
      // Each coupon became valid a second ago, has no end and no least fee, so nothing but its
      // percentage affects the price.
      const ids = percentages.map(
        (discountPercentage) =>
          state().coupons.add(userId, {
            fromMs: state().clock.nowMs() - 1000,
            toMs: undefined,
            discountPercentage,
            minEntryFeeCent: 0,
            couponAction: 'MANUAL_ADD_COUPON',
          }).id,
      );
      const settings = new RemoteSettingRepository(client.provider);
      // Has to be read after the coupons are added, or the new ones would be missing from the
      // list.
      const mine = await new CouponRepository(client.provider).getMyCoupon();
      // Matched by id and not by percentage, because a row can hold equal percentages and the user
      // already owns a 29 and a 100 percent coupon.
      const coupons = ids.map((id) => mine.unused.find((coupon) => coupon.id === id)!);
      const teamIds = [];
      // One team for each coupon, created one after another.
      for (const _ of percentages) teamIds.push(await team(userId));
      const confirmation = new ConfirmationInfoVO(
        fee,
        teamIds.map((id) => `T${id}`),
        ContestType.publicNormal,
        await new WalletRepository(client.provider).get(),
        coupons,
        false,
        await settings.getContestSetting(),
      );
      // This is the total in cents that the user would be shown. It is computed before the join,
      // while the coupons are still unspent.
      const total = confirmation.getTotalCent(coupons, false);

      const before = state().wallets.of(userId).depositCent;
      await new ContestRepository(client.provider, settings).joinContest(HIGH_ROLLER, teamIds, ids, false);
      // The expected value comes from the app's calculation and the actual one from the server's
      // wallet, so a rounding difference between the two fails the test.
      expect(before - state().wallets.of(userId).depositCent).toBe(total);
    },
  );

  // The first row joins a 10-coin contest, too cheap for the 29 percent coupon. The second pairs a
  // coupon with the cash bonus on a 100-coin contest.
  it.each([
    ['a coupon below its least fee', 29, BONANZA],
    ['a coupon together with the cash bonus', 50, PRIZE_HUNTER],
  ])('refuses %s and charges nothing', async (_case, percentage, contestId) => {
    const userId = await joinerIdOf(client);
    const coupon = state()
      .coupons.of(userId)
      .find((c) => c.discountPercentage === percentage)!;
    // A copy is needed because the wallet object is live. Keeping the reference would compare the
    // wallet with itself and pass even after a charge.
    const before = { ...state().wallets.of(userId) };
    const contests = new ContestRepository(client.provider, new RemoteSettingRepository(client.provider));
    // The cash bonus is on only in the second row, so the first refusal rests on the fee alone.
    const useCashBonus = contestId === PRIZE_HUNTER;
    await expect(
      contests.joinContest(contestId, [await team(userId)], [coupon.id], useCashBonus),
    ).rejects.toBeInstanceOf(BadRequestDataException);
    expect(state().wallets.of(userId)).toEqual(before);
    // The coupon was taken from the server's state, so this reads the server's own record: a
    // refused join leaves it unspent.
    expect(coupon.usedAtMs).toBeUndefined();
  });

  it('gives a called-off contest’s fee back as a refund row', async () => {
    const userId = await joinerIdOf(client);
    const contests = new ContestRepository(client.provider, new RemoteSettingRepository(client.provider));
    const before = state().wallets.of(userId).depositCent;
    await contests.joinContest(BONANZA, [await team(userId)], [], false);
    await control(server.origin, '/contest/refund', { contestId: BONANZA });
    expect(state().wallets.of(userId).depositCent).toBe(before);
    const history = await new WalletRepository(client.provider).getHistory();
    // The refund adds a row and leaves the join in place. The two amounts, 1000 and -1000 cents
    // for one team at 10 coins, cancel out.
    expect(history.sortedDepositRecords.slice(0, 2).map((r) => [r.event, r.amountCent])).toEqual([
      ['REFUND_CONTEST', 1000],
      ['JOIN_CONTEST', -1000],
    ]);
  });
});

describe('transfers of winnings', () => {
  it('moves 25 coins of winnings to another user, within today’s quota, with a row on each side', async () => {
    const sender = await userIdOf(client);
    const recipient = await userIdOf(friend);
    state().activityPoint.verifyMobile(sender); // a steel user may transfer 500 coins a day
    // A transfer requires friendship, so it is set up first. The stub supplies an empty level map,
    // which is enough for adding a friend.
    await new FriendRepository(client.provider, { getUserIdToApLevel: async () => new Map() }).add(recipient);
    const transfers = new TransferRepository(client.provider);
    expect((await transfers.getMyTransfer()).toJson()).toEqual({
      todayCentQuota: 50000,
      winningCent: 12000,
      depositCent: 50000,
    });

    await transfers.transfer(recipient, 25, 'for the pizza');
    // Read straight after the transfer, because the check below takes the last request in the log
    // and any further repository call would displace it.
    const { requests } = (await control(server.origin, '/requests')) as {
      requests: { url: string; body: unknown }[];
    };
    // The app converts coins to cents before sending: 25 becomes 2500. The recipient travels in
    // the URL and not in the body.
    expect(requests.at(-1)).toMatchObject({
      url: `/gs/v2/winning/transfer/${recipient}`,
      body: { cent: 2500, note: 'for the pizza' },
    });
    // Both users start with 12,000 cents of winnings, so 2,500 moved leaves 9,500 and 14,500. The
    // same sum comes off the day's quota: 50,000 - 2,500 = 47,500.
    expect(state().wallets.of(sender).winningCent).toBe(9500);
    expect(state().wallets.of(recipient).winningCent).toBe(14500);
    expect((await transfers.getMyTransfer()).todayCentQuota).toBe(47500);

    const [out] = (await new WalletRepository(client.provider).getHistory()).sortedWinningRecords;
    expect(out?.isTransferWinningOut()).toBe(true);
    expect([out?.amountCent, out?.transferredTo]).toEqual([-2500, `Player ${recipient}`]);
    // Read through the friend's own provider, since each user sees only their side: the same
    // transfer is negative for the sender and positive here.
    const [into] = (await new WalletRepository(friend.provider).getHistory()).sortedWinningRecords;
    expect(into?.isTransferWinningIn()).toBe(true);
    expect([into?.amountCent, into?.transferredFrom]).toEqual([2500, `Player ${sender}`]);
  });

  it('refuses a transfer over the quota, over the winnings, to oneself, to an unknown user and to a non-friend', async () => {
    const sender = await userIdOf(client);
    const recipient = await userIdOf(friend);
    const transfers = new TransferRepository(client.provider);
    state().activityPoint.verifyMobile(sender);
    // One coin is within both the quota and the winnings of a verified user, so the missing
    // friendship is what refuses it.
    await expect(transfers.transfer(recipient, 1, '')).rejects.toBeInstanceOf(BadOperationException);
    // Taking the verification back removes the quota, and adding the friend rules out the previous
    // reason for refusal.
    state().activityPoint.recordOf(sender).mobileVerified = false;
    state().community.addFriend(sender, recipient);
    // A beginner has no daily quota at all.
    await expect(transfers.transfer(recipient, 25, '')).rejects.toBeInstanceOf(BadOperationException);
    state().activityPoint.verifyMobile(sender);
    // 800 coins of winnings, so that the next refusal cannot come from a lack of money.
    state().wallets.of(sender).winningCent = 80000;
    await transfers.transfer(recipient, 400, '');
    // After 400 of the 500 coins a day, 100 remain, so 101 is over by a single coin while the
    // winnings would still cover it.
    await expect(transfers.transfer(recipient, 101, '')).rejects.toBeInstanceOf(BadOperationException);
    state().wallets.of(sender).winningCent = 5000;
    // The opposite limit: 100 coins of quota remain, but the winnings were cut to 50, so 51 is one
    // too many.
    await expect(transfers.transfer(recipient, 51, '')).rejects.toBeInstanceOf(BadOperationException);
    await expect(transfers.transfer(sender, 1, '')).rejects.toBeInstanceOf(BadOperationException);
    // An unknown recipient raises a different exception from the rule violations above.
    await expect(transfers.transfer(999999, 1, '')).rejects.toBeInstanceOf(DataNotFoundException);
    expect(state().wallets.of(sender).winningCent).toBe(5000);
    // Only the 400-coin transfer reached the recipient, and the refused ones left both wallets
    // untouched.
    expect(state().wallets.of(recipient).winningCent).toBe(12000 + 40000);
  });
});

describe('wallet history and referees', () => {
  it('lists a new user’s opening rows and reads the prize detail variant', async () => {
    const wallet = new WalletRepository(client.provider);
    const history = await wallet.getHistory();
    const deposits = history.sortedDepositRecords;
    // Newest first. A status is given for deposits that are pending or cancelled, and is undefined
    // on settled rows.
    expect(deposits.map((r) => [r.event, r.depositStatus])).toEqual([
      ['USER_DEPOSIT', 'PENDING'],
      ['USER_DEPOSIT', 'CANCELLED'],
      ['REDEMPTION_CODE_DEPOSIT', undefined],
      ['REFUND_CONTEST', undefined],
      ['JOIN_CONTEST', undefined],
      ['USER_DEPOSIT', undefined],
      ['USER_REGISTER', undefined],
    ]);
    // Only the settled rows make up the balance the wallet starts with.
    expect(deposits[2]!.totalCent).toBe((await wallet.get()).deposit);
    expect(history.sortedWinningRecords.map((r) => r.event)).toEqual([
      'USER_TRANSFER_WINNING_IN',
      'USER_TRANSFER_WINNING_OUT',
      'WIN_CONTEST',
    ]);
    // The opening cash bonus is 1,500 cents and all of it is expiring, so the history rows add up
    // to the same figure.
    expect(history.cashBonus.expiringCashBonusCent).toBe(1500);
    expect(history.cashBonus.histories.reduce((sum, h) => sum + h.amountCent, 0)).toBe(1500);
    const prize = history.sortedWinningRecords.find((r) => r.event === 'WIN_CONTEST');
    const detail = await wallet.getHistoryDetail(prize!.historyId!);
    expect(detail).toBeInstanceOf(WalletHistoryDetailWinningVO);
    expect((detail as WalletHistoryDetailWinningVO).shouldShowAmountDetail()).toBe(true);
    const code = await wallet.getHistoryDetail(deposits[2]!.historyId!);
    expect((code as WalletHistoryDetailDepositVO).redemptionCode).toBe('WELCOME200');
    // The pending deposit has a history id like the others, yet asking for its detail is answered
    // with not found.
    await expect(wallet.getHistoryDetail(deposits[0]!.historyId!)).rejects.toBeInstanceOf(
      DataNotFoundException,
    );
  });

  it('reads the referees with their levels and sums their cash bonus', async () => {
    const repository = new CashBonusRepository(client.provider, new ActivityPointRepository(client.provider));
    const referees = await repository.getCashBonusSummaries();
    expect(referees.map((r) => [r.nickname, r.currentLevel, r.cashBonus])).toEqual([
      ['Somchai', 'STEEL', 5],
      ['Malee', 'ORDINARY', 12.5],
    ]);
    // Referee bonuses are in coins and may be fractional: 5 + 12.5 = 17.5.
    expect(CashBonusSummaryExtension.sumOfCashBonus(referees)).toBe(17.5);
  });
});
