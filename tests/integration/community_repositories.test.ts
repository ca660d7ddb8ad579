/*
 * Drives the profile, friend, referral, campaign, ad, OTP and chat repositories through a
 * signed-in client against the local game server. Tests check both the decoded result and, where
 * the number or shape of calls matters, the server's request log. A reset before each test
 * restores the server's state and empties that log, so fixed ids, codes and counts can be reused.
 * Fixture values and the server clock are changed only after that reset. Refused calls go through
 * `failureOf`, which hands back the exception so that its class, error code and data can be
 * examined.
 */
import { WebSocket } from 'ws';
import { ActivityPointRepository } from '../../src/app/domain/activity_point/activity_point_repository';
import { AdRepository } from '../../src/app/domain/ad/ad_repository';
import { ContestAdVO, GeneralAdVO, TournamentAdVO } from '../../src/app/domain/ad/ad_vo';
import {
  AddCampaignResult,
  RedemptionInsufficientApLevelResult,
} from '../../src/app/domain/campaign/add_campaign_result';
import { CampaignRepository } from '../../src/app/domain/campaign/campaign_repository';
import { ChatRepository } from '../../src/app/domain/chat/chat_repository';
import { FriendRepository } from '../../src/app/domain/friend/friend_repository';
import { InvalidOtpNumberVO } from '../../src/app/domain/otp/invalid_otp_number_vo';
import { OtpRepository } from '../../src/app/domain/otp/otp_repository';
import { ReferralCodeRepository } from '../../src/app/domain/referral_code/referral_code_repository';
import { ReferrerValidateErrorVo } from '../../src/app/domain/referral_code/referrer_validate_error_vo';
import { Sport } from '../../src/app/domain/sport/sport';
import { GameServerUserRepository } from '../../src/app/domain/user/game_server_user_repository';
import { StreamChatProvider } from '../../src/app/provider/chat/stream_chat_provider';
import {
  BadOperationException,
  BadRequestException,
  CanNotUseSelfCodeException,
  DataNotFoundException,
  GameServerException,
  ReferrerValidateErrorException,
} from '../../src/app/provider/http/exceptions/game_server_exception';
import { StorageProvider } from '../../src/app/provider/storage/storage_provider';
import { LocalChatClient, type ChatSocket } from '../../src/platform/chat/local_chat_client';
import { InMemoryKeyValueStore } from '../../src/platform/key_value_store/in_memory_key_value_store';
import { control } from '../../server/test/support/http';
import { appClient, type AppClient } from './support/app_client';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';

const { server, client } = setUpAppClientAgainstServer();

/**
 * Gives a caller its own in-memory storage, filled before the provider is built. With no argument
 * it is empty, like an app in which nobody has logged in yet.
 */
async function storage(stored: Record<string, string> = {}): Promise<StorageProvider> {
  const store = new InMemoryKeyValueStore();
  await store.init();
  for (const [key, value] of Object.entries(stored)) await store.write(key, value);
  return new StorageProvider(store);
}

/**
 * Builds a new repository on each call, so reads made through two of them cannot share a pending
 * request.
 */
async function usersOf(someone: AppClient, stored: Record<string, string> = {}) {
  return new GameServerUserRepository(
    someone.provider,
    new ActivityPointRepository(someone.provider),
    await storage(stored),
  );
}

/** The failure of a call, which must be a game-server exception. */
async function failureOf(call: Promise<unknown>): Promise<GameServerException> {
  // Both outcomes are turned into a plain value. A call that unexpectedly succeeds gives undefined
  // and fails the class check below, so a missing refusal cannot pass unnoticed.
  const error = await call.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(GameServerException);
  // The cast is needed because `expect` checks the class at run time but does not narrow the type.
  return error as GameServerException;
}

const requests = async () =>
  (
    (await control(server.origin, '/requests')) as {
      requests: { method: string; url: string; body: unknown }[];
    }
  ).requests;

/**
 * A second signed-in user, for the referral tests that need two sides. It is created once and
 * keeps its identity across tests, while the reset clears its game-server state.
 */
let other: AppClient;
beforeAll(async () => {
  other = await appClient(server.baseUrl);
});
afterAll(() => other.identity.signOut());
beforeEach(() => control(server.origin, '/reset', {}));

describe('GameServerUserRepository', () => {
  it("reads and edits the user's own profile", async () => {
    const users = await usersOf(client);
    const mine = await users.getMyUserProfile();
    // A new profile has an empty description, not a missing one, and no mobile number until an OTP
    // is verified.
    expect(mine).toMatchObject({ email: client.user!.email, description: '', hasMobileNumber: false });
    expect(mine.userCode).toMatch(/^BR[0-9A-Z]+$/);
    await users.updateAboutMe('Weekend cricket ทุกวันเสาร์');
    // Reading again after the edit shows that the repository does not go on serving the profile it
    // fetched before. The Thai part checks that the text survives the round trip.
    expect((await users.getMyUserProfile()).description).toBe('Weekend cricket ทุกวันเสาร์');
  });

  it('answers overlapping reads of the own profile with one request, and a later read with a new one', async () => {
    const users = await usersOf(client);
    // Both reads start before either is answered, which is the only time they may share a request.
    const [first, second] = await Promise.all([users.getMyUserProfile(), users.getMyUserProfile()]);
    // `toBe` asks for the very same object, which two separately decoded answers would not give.
    expect(second).toBe(first);
    await users.getMyUserProfile();
    const reads = (await requests()).filter((r) => r.method === 'GET' && r.url === '/gs/v2/user/profile');
    // Three reads make two requests: one for the overlapping pair, and one for the later read
    // because the shared request is dropped once it has settled.
    expect(reads).toHaveLength(2);
  });

  it("reads another user's profile with the level in two requests, one id sent", async () => {
    const users = await usersOf(client);
    await control(server.origin, '/reset', {});
    const friend = await users.getApUserProfile(104);
    expect(friend).toMatchObject({ id: 104, nickname: 'Arjun', currentLevel: 'SILVER', isMyFriend: true });
    const stranger = await users.getApUserProfile(107);
    // A stranger is neither a friend nor the user, so both flags are checked along with the level.
    expect([stranger.isStranger, stranger.isMe, stranger.currentLevel]).toEqual([true, false, 'EMERALD']);
    const me = await users.getApUserProfile((await users.getMyUserProfile()).id);
    expect(me.isMe).toBe(true);
    const log = (await requests()).filter((r) => r.url.includes('/profile') || r.url.endsWith('/ap/level'));
    // Only the first two entries belong to user 104; the later lookups add more. The level
    // endpoint takes a list, and the list must hold just the one id asked for.
    expect(log.slice(0, 2).map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/gs/v2/user/104/profile', null],
      ['POST', '/gs/v2/ap/level', { userIds: [104] }],
    ]);
    // An id without a user rejects as not found, and does not yield an empty profile.
    expect(await failureOf(users.getApUserProfile(999_999))).toBeInstanceOf(DataNotFoundException);
  });

  it.each([
    ['CE', true],
    ['CG', false],
  ])('counts a login of type %s as traditional: %s', async (loginType, traditional) => {
    // The shorthand object seeds the storage key `loginType`, so the answer comes from what an
    // earlier login stored and needs no request.
    expect((await usersOf(client, { loginType })).isTraditionalLogin()).toBe(traditional);
  });

  it('has no traditional login before any login was stored', async () => {
    // An absent login type counts as not traditional instead of throwing.
    expect((await usersOf(client)).isTraditionalLogin()).toBe(false);
  });
});

describe('FriendRepository', () => {
  it('lists the friends with their levels, adds and removes one', async () => {
    const friends = new FriendRepository(client.provider, new ActivityPointRepository(client.provider));
    const all = await friends.getAll();
    // `friends` keeps the order in which the server lists them, while `sortedFriends` below goes
    // by nickname: Arjun is user 104, last in the first list and first in the second.
    expect(all.friends.map((f) => [f.userId, f.currentLevel])).toEqual([
      [105, 'GOLD'],
      [102, 'STEEL'],
      [104, 'SILVER'],
    ]);
    expect(all.sortedFriends.map((f) => f.nickname)).toEqual(['Arjun', 'Somchai', 'zara']);
    await friends.add(108);
    await friends.delete(105);
    // The new friend comes at the end and 105 is gone, so the list reads 102, 104, 108.
    expect((await friends.getAll()).friends.map((f) => f.userId)).toEqual([102, 104, 108]);
    // Removing the same friend twice is an error, not a silent success.
    expect(await failureOf(friends.delete(105))).toBeInstanceOf(DataNotFoundException);
  });

  it('refuses an add once the list holds the limit, and reports the list as full', async () => {
    const friends = new FriendRepository(client.provider, new ActivityPointRepository(client.provider));
    // The limit is lowered to one above the three starting friends. Adding 101 makes four and
    // fills the list, and 103 is then refused.
    server.app.gameState.community.fixtures.maxFriends = 4;
    await friends.add(101);
    expect((await friends.getAll()).myFriendFull).toBe(true);
    expect(await failureOf(friends.add(103))).toBeInstanceOf(BadOperationException);
  });

  it('makes one request for an empty list', async () => {
    const friends = new FriendRepository(client.provider, new ActivityPointRepository(client.provider));
    for (const id of [105, 102, 104]) await friends.delete(id);
    await control(server.origin, '/reset', {});
    // Set after the reset, so that the read below finds a user without friends and a log without
    // the deletions above.
    server.app.gameState.community.fixtures.newUserFriends = [];
    const empty = await friends.getAll();
    expect([empty.hasFriends, empty.sortedFriends]).toEqual([false, []]);
    // With no ids to look up, the request for the levels must be left out; the friend list is the
    // only call.
    expect((await requests()).map((r) => r.url)).toEqual(['/gs/v2/friend']);
  });
});

describe('ReferralCodeRepository', () => {
  it("gives the user's own code and takes a friend's code once", async () => {
    const mine = new ReferralCodeRepository(client.provider);
    const theirs = new ReferralCodeRepository(other.provider);
    const myCode = await mine.getMyReferralCode();
    // The referral code and the profile's `userCode` are the same value, read through two
    // different endpoints.
    expect(myCode).toBe((await (await usersOf(client)).getMyUserProfile()).userCode);
    await theirs.addReferralCode(myCode);
    // A user can take a referral code once; even the same code again is refused.
    expect(await failureOf(theirs.addReferralCode(myCode))).toBeInstanceOf(BadOperationException);
  });

  it('decodes each refusal as its exception', async () => {
    const mine = new ReferralCodeRepository(client.provider);
    const theirs = new ReferralCodeRepository(other.provider);
    const myCode = await mine.getMyReferralCode();
    // Using one's own code has its own exception class, separate from a code that does not exist.
    expect(await failureOf(mine.addReferralCode(myCode))).toBeInstanceOf(CanNotUseSelfCodeException);
    expect(await failureOf(mine.addReferralCode('NOSUCHCODE'))).toBeInstanceOf(DataNotFoundException);

    // The one I referred cannot become my referrer.
    await theirs.addReferralCode(myCode);
    // `other` has just taken my code, so taking theirs in return would make each the referrer of
    // the other.
    const refused = await failureOf(mine.addReferralCode(await theirs.getMyReferralCode()));
    expect(refused).toBeInstanceOf(ReferrerValidateErrorException);
    // The refusal carries data of its own. The owner it names is `other`, since the refused code
    // was theirs.
    const owner = ReferrerValidateErrorVo.fromJson(refused.data);
    expect(owner.referralCodeOwner).toBe((await (await usersOf(other)).getMyUserProfile()).nickname);
  });
});

describe('CampaignRepository', () => {
  it('reads the status and redeems each award kind, which reaches the wallet', async () => {
    const campaigns = new CampaignRepository(client.provider);
    expect(await campaigns.getCampaignStatus()).toBe('ACTIVE');
    const deposit = await campaigns.addCampaign('DEPOSIT100');
    // An award fills only the amount that belongs to its kind: 100 appears as `deposit` here, and
    // 25 as `cashBonus` below.
    expect([deposit.type, deposit.deposit]).toEqual(['DEPOSIT', 100]);
    const bonus = await campaigns.addCampaign('BONUS25');
    expect([bonus.type, bonus.cashBonus]).toEqual(['CASH_BONUS', 25]);
    const coupon = await campaigns.addCampaign('WELCOME50');
    // A coupon award carries its 50 in the second argument and leaves the deposit and bonus
    // amounts undefined.
    expect(coupon).toEqual(new AddCampaignResult('COUPON', 50, undefined, undefined));
    const wallet = (await client.provider.get('/wallet')).data as Record<string, number>;
    // The wallet is read with a separate request, so the check covers the balances the server
    // holds and not just the answers to the redemptions.
    expect(wallet).toMatchObject({ deposit: 60000, cashBonus: 4000 });
  });

  it.each([
    ['an unknown code', 'NOPE', 'DATA_NOT_FOUND'],
    ['a code without quota', 'SOLDOUT', 'REDEMPTION_NO_QUOTA'],
    ['a code above the level', 'GOLDONLY', 'REDEMPTION_INSUFFICIENT_AP_LEVEL'],
  ])('refuses %s with its error code', async (_name, code, errorCode) => {
    const refused = await failureOf(new CampaignRepository(client.provider).addCampaign(code));
    // Only the unknown code has a class of its own. The other two share `BadRequestException`, so
    // a caller has to tell them apart with `isError`.
    expect(refused).toBeInstanceOf(
      errorCode === 'DATA_NOT_FOUND' ? DataNotFoundException : BadRequestException,
    );
    expect(refused.isError(errorCode)).toBe(true);
    // This refusal also says why: the code needs GOLD and the user is a BEGINNER.
    if (errorCode === 'REDEMPTION_INSUFFICIENT_AP_LEVEL') {
      expect(RedemptionInsufficientApLevelResult.fromJson(refused.data)).toEqual(
        new RedemptionInsufficientApLevelResult('GOLD', 'BEGINNER'),
      );
    }
  });

  it('refuses a code the user already redeemed', async () => {
    const campaigns = new CampaignRepository(client.provider);
    // The reset makes this code usable again after the earlier test redeemed it; the second
    // attempt within this test is the one refused.
    await campaigns.addCampaign('BONUS25');
    expect((await failureOf(campaigns.addCampaign('BONUS25'))).isError('REDEMPTION_USED')).toBe(true);
  });
});

describe('AdRepository', () => {
  it.each([
    [Sport.cricket, 'en', '/gs/v2/cricket/ad?platform=APP&language=EN', 'Mega contest tonight'],
    [Sport.football, 'th', '/gs/v2/football/ad?platform=APP&language=TH', 'การแข่งขันใหญ่คืนนี้'],
  ])('fetches the %s ads in the language asked for', async (sport, language, url, title) => {
    const ads = await new AdRepository(client.provider).getAds(language, sport);
    // The language goes out in upper case ('en' becomes `EN`) and the sport is part of the path.
    // Comparing the whole list also proves that a single request was made.
    expect((await requests()).map((r) => r.url)).toEqual([url]);
    expect(ads[0]).toBeInstanceOf(ContestAdVO);
    expect((ads[0] as ContestAdVO).title).toBe(title);
    // The type guard lets the checks below use the fields of `GeneralAdVO` without casts.
    const general = ads.filter((ad): ad is GeneralAdVO => ad instanceof GeneralAdVO);
    expect(general.map((ad) => ad.appRedirectType)).toEqual([
      'COUPON',
      'TRANSFER',
      'DEPOSIT',
      'CONTEST',
      'MATCH',
      'LINK',
      'NONE',
      'LINK',
    ]);
    // A match ad has to point to the sport that was asked for, so the expectation changes with the
    // row.
    expect(general.find((ad) => ad.isType('MATCH'))?.matchSport).toBe(sport);
    // The list holds two link ads, one opening in place and one in a new window, which covers both
    // values of the flag.
    expect(general.filter((ad) => ad.isType('LINK')).map((ad) => ad.openInNewWindow)).toEqual([false, true]);
    const tournament = ads.at(-1) as TournamentAdVO;
    // The language appears twice in the address, once in the path and once in the query.
    expect(tournament.getLinkUrl(language)).toBe(
      `${server.origin}/site/${language}/tournament.html?lang=${language}`,
    );

    // Every picture and linked page is the local server's own and loads.
    const addresses = [
      ...ads.flatMap((ad) =>
        ad instanceof ContestAdVO
          ? [ad.squadALogoUrl, ad.squadBLogoUrl]
          : ad instanceof GeneralAdVO
            ? [ad.imageUrl, ad.linkUrl ?? '']
            : [(ad as TournamentAdVO).imageUrl, (ad as TournamentAdVO).getLinkUrl(language)],
      ),
    ].filter((address) => address !== '');
    for (const address of addresses) {
      // The address is passed as the message so that a failure inside the loop names the one that
      // caused it.
      expect(address.startsWith(`${server.origin}/`), address).toBe(true);
      const response = await fetch(address);
      expect(response.status, address).toBe(200);
      const type = response.headers.get('content-type') ?? '';
      // The pattern fixes only the start of the header, which leaves room for a trailing charset.
      // Anything that does not end in `.svg` is expected to be a page.
      expect(type, address).toMatch(address.endsWith('.svg') ? /^image\/svg\+xml/ : /^text\/html/);
    }
  });

  it('answers 404 for a picture it does not have', async () => {
    for (const path of ['nothing-en.svg', 'coupon-fr.svg', 'basketball-cup-de.svg']) {
      // A picture that does not exist must not be replaced by a default or by another language, as
      // that would hide a wrong address in an ad.
      expect((await fetch(`${server.origin}/__assets/ads/${path}`)).status, path).toBe(404);
    }
  });
});

describe('OtpRepository against the local game server', () => {
  const NUMBER = '66812345678';
  // Asks the server for the code it last made for the number, in place of reading it from a text
  // message.
  const codeFor = async () =>
    ((await (await fetch(`${server.origin}/__control/otp/${NUMBER}`)).json()) as { code: string }).code;

  it('sends a code, counts wrong ones with the attempts left, and verifies the right one', async () => {
    // Setting the server clock makes the expiry exact: the code has to end 60 000 ms after this
    // moment.
    await control(server.origin, '/clock', { nowMs: Date.UTC(2030, 0, 1) });
    const otp = new OtpRepository(client.provider);
    const limitation = await otp.sendOtp(NUMBER);
    expect([limitation.expiredAt.getTime(), limitation.maxAttempts]).toEqual([
      Date.UTC(2030, 0, 1) + 60_000,
      3,
    ]);
    const code = await codeFor();
    // The guess must differ from the real code whatever that is: seven zeros normally, seven ones
    // if the code happens to be all zeros.
    const wrong = await failureOf(otp.verifyOtp(NUMBER, code === '0000000' ? '1111111' : '0000000'));
    expect(wrong.isError('INVALID_OTP_NUMBER')).toBe(true);
    // Three attempts were allowed and one was wrong, which leaves two. The right code is still
    // accepted afterwards.
    expect(InvalidOtpNumberVO.fromJson(wrong.data).remainingAttempts).toBe(2);
    await otp.verifyOtp(NUMBER, code);
    // Verifying has an effect beyond the OTP endpoints: the profile now reports a mobile number.
    expect((await (await usersOf(client)).getMyUserProfile()).hasMobileNumber).toBe(true);
    // The code typed never shows in the server's request log.
    expect(JSON.stringify(await requests())).not.toContain(code);
  });

  it('refuses a malformed number and locks a number sent to too often', async () => {
    const otp = new OtpRepository(client.provider);
    expect((await failureOf(otp.sendOtp('66-81'))).isError('BAD_REQUEST_FORMAT')).toBe(true);
    // A new code only a minute after the last one.
    const start = Date.UTC(2030, 0, 1);
    for (let i = 0; i < 5; i++) {
      // Steps of 61 seconds stay just past the one-minute wait, so the five sends at 0, 61, 122,
      // 183 and 244 seconds are all accepted.
      await control(server.origin, '/clock', { nowMs: start + i * 61_000 });
      await otp.sendOtp(NUMBER);
    }
    await control(server.origin, '/clock', { nowMs: start + 5 * 61_000 });
    // The sixth send, at 305 seconds, has also waited long enough. Its refusal can therefore come
    // only from the number of sends.
    expect((await failureOf(otp.sendOtp(NUMBER))).isError('MOBILE_NUMBER_LOCKED')).toBe(true);
  });
});

describe('ChatRepository over the local chat service', () => {
  // `http` can be replaced separately from the client, which lets a test hold back a token answer.
  // The provider is returned too, so that the connection can be checked without going through the
  // repository.
  const chatRepository = async (
    someone: AppClient,
    http: Pick<AppClient['provider'], 'get'> = someone.provider,
  ) => {
    const url = `${server.origin.replace(/^http/, 'ws')}/chat`;
    const provider = new StreamChatProvider(
      new LocalChatClient('localchatkey', url, (address) => new WebSocket(address) as unknown as ChatSocket),
      'commerce',
      'public',
    );
    return { provider, chat: new ChatRepository(http, provider, await storage()) };
  };
  const tokenRequests = async () => (await requests()).filter((r) => r.url === '/gs/v2/chat/token').length;

  it('joins once with a server-issued token for concurrent callers, and again after a disconnect', async () => {
    const { chat } = await chatRepository(client);
    // Both calls start before the join has finished, so the second must wait for the first one's
    // join instead of starting another.
    const [first, second] = await Promise.all([chat.getPublicChannel(), chat.getPublicChannel()]);
    expect(first.channel).toBe(second.channel);
    expect([first.channel.isWatched, first.client.userId]).toEqual([true, expect.stringMatching(/^\d+$/)]);
    // One token names the chat user, the chat client asks the token source for the one it connects with.
    expect(await tokenRequests()).toBe(2);
    await first.channel.sendMessage('hello');
    await chat.disconnect();
    expect(first.client.userId).toBeUndefined();
    const again = await chat.getPublicChannel();
    expect(again.channel.isWatched).toBe(true);
    // The second join spends two tokens again, 2 + 2 = 4; nothing from before the disconnect is
    // reused.
    expect(await tokenRequests()).toBe(4);
    await chat.disconnect();
  });

  it.each([
    ['the token that names the chat user', 0],
    ['the token the chat client connects with', 1],
  ])('a disconnect while the join waits for %s leaves nobody connected', async (_name, held) => {
    let release!: () => void;
    // The promise runs its callback at once, so `release` is assigned before anything can call it,
    // which is what the `!` above tells the compiler.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let tokenCalls = 0;
    const { chat, provider } = await chatRepository(client, {
      get: async (...request: Parameters<AppClient['provider']['get']>) => {
        const answer = client.provider.get(...request);
        // The request has already been sent when the gate holds its answer back. The comparison
        // uses the count before the increment, so `held` 0 stops the first token call and 1 the
        // second; later calls pass freely.
        if (tokenCalls++ === held) await gate;
        return answer;
      },
    });
    const joining = chat.getPublicChannel();
    // Both handlers are attached straight away, so the expected rejection is never left unhandled
    // while the test waits elsewhere.
    const outcome = joining.then(
      () => 'joined',
      () => 'cancelled',
    );
    // The count reaches `held` + 1 once the chosen call has begun, so the disconnect falls exactly
    // into that wait.
    await vi.waitFor(() => expect(tokenCalls).toBe(held + 1));
    // The gate is still closed here, so `disconnect` has to finish without waiting for the join;
    // otherwise the test would hang.
    await chat.disconnect();
    release();
    expect(await outcome).toBe('cancelled');
    // Nothing the join had left to do happens later.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(provider.client.userId).toBeUndefined();
    expect(provider.getPublicChannel().isWatched).toBe(false);
    // The server's view is checked as well, since a late join could add a member even though the
    // client looks disconnected.
    expect(server.app.gameState.chat.publicChannel.members.size).toBe(0);

    // The next join after the disconnect connects again.
    expect((await chat.getPublicChannel()).channel.isWatched).toBe(true);
    await chat.disconnect();
  });

  it('tries a failed join again on the next call', async () => {
    const { chat } = await chatRepository(client);
    await control(server.origin, '/next-failure', { status: 500, path: '/chat/token' });
    // The failed join must not be kept as the shared result, or the next call would get the same
    // error again.
    expect(await failureOf(chat.getPublicChannel())).toBeInstanceOf(GameServerException);
    const channel = await chat.getPublicChannel();
    expect(channel.channel.isWatched).toBe(true);
    // One token request failed and the successful join needed two, which makes three.
    expect(await tokenRequests()).toBe(3);
    await chat.disconnect();
  });
});
