/*
 * Maps the asset paths that views name to the drawings bundled for them, and turns an entry into
 * an image element. While the module loads, each `entry` call stores a drawing's address in
 * `drawings` and returns an `AssetGenImage` that holds just the path. The address is looked up
 * when `url` is read: first in `drawings`, then among the numbered files, and at last the
 * placeholder. Inline markup takes a separate way through `inline`, which other modules fill with
 * `drawInline`. The maps and the class must stand above the three groups, since building the
 * groups already uses them.
 */
import { createElement, type ReactElement } from 'react';
import { AssetImage, type AssetImageOptions } from './asset_image';

import animationLoadingUrl from '/assets/animations/loading.svg?url';
import iconAddFriendUrl from '/assets/icons/add_friend.svg?url';
import iconApUrl from '/assets/icons/ap.svg?url';
import iconArrowLeftUrl from '/assets/icons/arrow_left.svg?url';
import iconAscUrl from '/assets/icons/asc.svg?url';
import iconCancelFriendUrl from '/assets/icons/cancel_friend.svg?url';
import iconCashBonusUrl from '/assets/icons/cash_bonus.svg?url';
import iconCashBonusMinusUrl from '/assets/icons/cash_bonus_minus.svg?url';
import iconCashBonusPlusUrl from '/assets/icons/cash_bonus_plus.svg?url';
import iconCircleMultiplyUrl from '/assets/icons/circle_multiply.svg?url';
import iconContestVipDarkUrl from '/assets/icons/contest_vip_dark.svg?url';
import iconContestVipIconUrl from '/assets/icons/contest_vip_icon.svg?url';
import iconCopyUrl from '/assets/icons/copy.svg?url';
import iconCouponUrl from '/assets/icons/coupon.svg?url';
import iconDepositMinusUrl from '/assets/icons/deposit_minus.svg?url';
import iconDepositPlusUrl from '/assets/icons/deposit_plus.svg?url';
import iconDepositPrefixUrl from '/assets/icons/deposit_prefix.svg?url';
import iconDescUrl from '/assets/icons/desc.svg?url';
import iconDownGrowthUrl from '/assets/icons/down_growth.svg?url';
import iconEditUrl from '/assets/icons/edit.svg?url';
import iconEntryMultiDarkUrl from '/assets/icons/entry_multi_dark.svg?url';
import iconEntrySingleDarkUrl from '/assets/icons/entry_single_dark.svg?url';
import iconErrorUrl from '/assets/icons/error.svg?url';
import iconExtraUrl from '/assets/icons/extra.svg?url';
import iconFlatGrowthUrl from '/assets/icons/flat_growth.svg?url';
import iconFriendListUrl from '/assets/icons/friend_list.svg?url';
import iconGoogleUrl from '/assets/icons/google.svg?url';
import iconInActivityUrl from '/assets/icons/in_activity.svg?url';
import iconLanguageUrl from '/assets/icons/language.svg?url';
import iconLogoutUrl from '/assets/icons/logout.svg?url';
import iconMeEditUrl from '/assets/icons/me_edit.svg?url';
import iconMeHowToPlayUrl from '/assets/icons/me_how_to_play.svg?url';
import iconMeMailUrl from '/assets/icons/me_mail.svg?url';
import iconMeShieldUrl from '/assets/icons/me_shield.svg?url';
import iconMeTermUrl from '/assets/icons/me_term.svg?url';
import iconMeTransactionsUrl from '/assets/icons/me_transactions.svg?url';
import iconMobileUrl from '/assets/icons/mobile.svg?url';
import iconMobile2Url from '/assets/icons/mobile2.svg?url';
import iconMobile2DarkUrl from '/assets/icons/mobile2_dark.svg?url';
import iconMobileDarkUrl from '/assets/icons/mobile_dark.svg?url';
import iconMoreTeamsUrl from '/assets/icons/more_teams.svg?url';
import iconMultipleEntryUrl from '/assets/icons/multiple_entry.svg?url';
import iconNavInviteCodeBlackUrl from '/assets/icons/nav_invite_code_black.svg?url';
import iconNavInviteCodeWhiteUrl from '/assets/icons/nav_invite_code_white.svg?url';
import iconNavWalletUrl from '/assets/icons/nav_wallet.svg?url';
import iconNoMobileUrl from '/assets/icons/no_mobile.svg?url';
import iconNumberFormatUrl from '/assets/icons/number_format.svg?url';
import iconOneTeamFilledUrl from '/assets/icons/oneTeam_filled.svg?url';
import iconOneTeamFilledDarkUrl from '/assets/icons/oneTeam_filled_dark.svg?url';
import iconPeopleUrl from '/assets/icons/people.svg?url';
import iconPercentageUrl from '/assets/icons/percentage.svg?url';
import iconPercentageDarkUrl from '/assets/icons/percentage_dark.svg?url';
import iconReferAFriendUrl from '/assets/icons/refer_a_friend.svg?url';
import iconSearchUserUrl from '/assets/icons/search_user.svg?url';
import iconSendMessageUrl from '/assets/icons/send_message.svg?url';
import iconSingleEntryUrl from '/assets/icons/single_entry.svg?url';
import iconSportBasketballUrl from '/assets/icons/sport_basketball.svg?url';
import iconSportCricketUrl from '/assets/icons/sport_cricket.svg?url';
import iconSportFootballUrl from '/assets/icons/sport_football.svg?url';
import iconTeamSelectedUrl from '/assets/icons/team_selected.svg?url';
import iconToBottomUrl from '/assets/icons/to_bottom.svg?url';
import iconToolChatroomOffUrl from '/assets/icons/tool_chatroom_off.svg?url';
import iconToolChatroomOnUrl from '/assets/icons/tool_chatroom_on.svg?url';
import iconToolHomeOffUrl from '/assets/icons/tool_home_off.svg?url';
import iconToolHomeOnUrl from '/assets/icons/tool_home_on.svg?url';
import iconToolMeOffUrl from '/assets/icons/tool_me_off.svg?url';
import iconToolMeOnUrl from '/assets/icons/tool_me_on.svg?url';
import iconToolMymatchesOffUrl from '/assets/icons/tool_mymatches_off.svg?url';
import iconToolMymatchesOnUrl from '/assets/icons/tool_mymatches_on.svg?url';
import iconToolResultOffUrl from '/assets/icons/tool_result_off.svg?url';
import iconToolResultOnUrl from '/assets/icons/tool_result_on.svg?url';
import iconTransferUrl from '/assets/icons/transfer.svg?url';
import iconTrophyFilledUrl from '/assets/icons/trophy_filled.svg?url';
import iconTrophyFilledDarkUrl from '/assets/icons/trophy_filled_dark.svg?url';
import iconUpGrowthUrl from '/assets/icons/up_growth.svg?url';
import iconWarnedUrl from '/assets/icons/warned.svg?url';
import iconWinningMinusUrl from '/assets/icons/winning_minus.svg?url';
import iconWinningPlusUrl from '/assets/icons/winning_plus.svg?url';
import iconWinningPrefixUrl from '/assets/icons/winning_prefix.svg?url';
import imageLogoUrl from '/assets/images/Logo.svg?url';
import imageAccountCreationUrl from '/assets/images/account_creation.svg?url';
import imageApg0Url from '/assets/images/apg_0.svg?url';
import imageApg1Url from '/assets/images/apg_1.svg?url';
import imageApg2Url from '/assets/images/apg_2.svg?url';
import imageApg3Url from '/assets/images/apg_3.svg?url';
import imageApg4Url from '/assets/images/apg_4.svg?url';
import imageApg5Url from '/assets/images/apg_5.svg?url';
import imageApg6Url from '/assets/images/apg_6.svg?url';
import imageApg7Url from '/assets/images/apg_7.svg?url';
import imageApg8Url from '/assets/images/apg_8.svg?url';
import imageApgSteelUrl from '/assets/images/apg_steel.svg?url';
import imageBadge01Url from '/assets/images/badge01.svg?url';
import imageBadge02Url from '/assets/images/badge02.svg?url';
import imageBadge03Url from '/assets/images/badge03.svg?url';
import imageBadge04Url from '/assets/images/badge04.svg?url';
import imageBadge05Url from '/assets/images/badge05.svg?url';
import imageBadge06Url from '/assets/images/badge06.svg?url';
import imageBadge07Url from '/assets/images/badge07.svg?url';
import imageBadge08Url from '/assets/images/badge08.svg?url';
import imageBadge01SUrl from '/assets/images/badge01_s.svg?url';
import imageBadge02SUrl from '/assets/images/badge02_s.svg?url';
import imageBadge03SUrl from '/assets/images/badge03_s.svg?url';
import imageBadge04SUrl from '/assets/images/badge04_s.svg?url';
import imageBadge05SUrl from '/assets/images/badge05_s.svg?url';
import imageBadge06SUrl from '/assets/images/badge06_s.svg?url';
import imageBadge07SUrl from '/assets/images/badge07_s.svg?url';
import imageBadge08SUrl from '/assets/images/badge08_s.svg?url';
import imageBadgeSteelUrl from '/assets/images/badge_steel.svg?url';
import imageBadgeSteelSUrl from '/assets/images/badge_steel_s.svg?url';
import imageBasketballPitchUrl from '/assets/images/basketball_pitch.svg?url';
import imageBgLoginUrl from '/assets/images/bg_login.svg?url';
import imageBgRoundUrl from '/assets/images/bg_round.svg?url';
import imageCheckCircleUrl from '/assets/images/check_circle.svg?url';
import imageCoinsCoin1Url from '/assets/images/coins_coin_1.svg?url';
import imageCoinsCoin2Url from '/assets/images/coins_coin_2.svg?url';
import imageCoinsCoin3Url from '/assets/images/coins_coin_3.svg?url';
import imageCouponRedemptionUrl from '/assets/images/coupon_redemption.svg?url';
import imageCricketPitchUrl from '/assets/images/cricket_pitch.svg?url';
import imageCrownUrl from '/assets/images/crown.svg?url';
import imageEllipseUrl from '/assets/images/ellipse.svg?url';
import imageEmptyFlagUrl from '/assets/images/empty_flag.svg?url';
import imageEmptyFriendUrl from '/assets/images/empty_friend.svg?url';
import imageEmptyMyContestUrl from '/assets/images/empty_my_contest.svg?url';
import imageEmptyMyMatchUpcomingUrl from '/assets/images/empty_my_match_upcoming.svg?url';
import imageEmptyMyTeamUrl from '/assets/images/empty_my_team.svg?url';
import imageEmptySpecialPlayerUrl from '/assets/images/empty_special_player.svg?url';
import imageErrorConnectionUrl from '/assets/images/error_connection.svg?url';
import imageErrorParameterUrl from '/assets/images/error_parameter.svg?url';
import imageExtraTagUrl from '/assets/images/extra_tag.svg?url';
import imageFootballPitchUrl from '/assets/images/football_pitch.svg?url';
import imageFreeContestRankingUrl from '/assets/images/free_contest_ranking.svg?url';
import imageGetCashbonusUrl from '/assets/images/get_cashbonus.svg?url';
import imageGetDepositUrl from '/assets/images/get_deposit.svg?url';
import imageGetNodataUrl from '/assets/images/get_nodata.svg?url';
import imageLargeApIconUrl from '/assets/images/large_ap_icon.svg?url';
import imageLogoBannerRedAndBlueUrl from '/assets/images/logo_banner_red_and_blue.svg?url';
import imageLogoBannerRedAndWhiteUrl from '/assets/images/logo_banner_red_and_white.svg?url';
import imageNo1Url from '/assets/images/no1.svg?url';
import imageNoCouponUrl from '/assets/images/no_coupon.svg?url';
import imageOrderProcessingUrl from '/assets/images/order_processing.svg?url';
import imageOtpUrl from '/assets/images/otp.svg?url';
import imageRedemptionCodeUrl from '/assets/images/redemption_code.svg?url';
import imageReferAFriendTeachingUrl from '/assets/images/refer_a_friend_teaching.svg?url';
import imageRewardStoreUrl from '/assets/images/reward_store.svg?url';
import imageRibbonUrl from '/assets/images/ribbon.svg?url';
import imageSomethingErrorUrl from '/assets/images/something_error.svg?url';
import imageVsUrl from '/assets/images/vs.svg?url';
import imageVsBgUrl from '/assets/images/vs_bg.svg?url';
import imageWarned2Url from '/assets/images/warned_2.svg?url';
import imageWelcomeUrl from '/assets/images/welcome.svg?url';
import imageWinnerTakesAllRankingUrl from '/assets/images/winner_takes_all_ranking.svg?url';
import placeholderUrl from '/assets/placeholder.svg?url';

// The asset catalogue: every image and animation the views load, by the path the views name.

/**
 * Our own drawings, bundled by Vite: each catalogue entry imports its drawing (saved as SVG under the entry's
 * name, assets/icons/copy.svg for "assets/icons/copy.png"), so a missing drawing fails the build, and the
 * first chunk holds only each drawing's address. The numbered families are found by their number.
 */
const drawings = new Map<string, string>();
/**
 * Vite replaces this call at build time with an object from file path to address, so the patterns
 * have to be literal strings. The keys start with a slash and end in `.svg`, for instance
 * `/assets/icons/clothes_3.svg`. `eager` makes the addresses available at once, which the
 * synchronous `url` getter needs. A new file that fits a pattern is picked up without a change
 * here. Unlike the imports above, a number without a file does not stop the build; it just has no
 * key, and the asset shows the placeholder.
 */
const numbered: Readonly<Record<string, string>> = import.meta.glob<string>(
  ['/assets/icons/clothes_*.svg', '/assets/images/empty_player_*.svg', '/assets/images/user_avatar_*.svg'],
  { eager: true, query: '?url', import: 'default' },
);

/**
 * The drawings that are drawn inline, in the page's own document, by their file (see `drawInline`).
 */
const inline = new Map<string, string>();

/**
 * Draws these drawings inline from now on: each drawing an image element shows is a document of its own,
 * which a slow phone takes a while to make. A first screen's module hands over the drawings that screen
 * shows (`home_drawings.ts`), so their text travels with that screen's code and not with every page's.
 */
export function drawInline(markups: Readonly<Record<string, string>>): void {
  // The keys must have the form that `markup` looks up, with a leading slash and the `.svg`
  // ending, such as `/assets/icons/nav_wallet.svg`; under any other form the text is stored but
  // never found. A second call for the same file replaces its text, and no entry is ever removed.
  // The map tells React nothing: an element created before this call keeps showing the drawing
  // through its address, so a screen's module has to call this before that screen renders.
  for (const [file, markup] of Object.entries(markups)) inline.set(file, markup);
}

/**
 * Written like a catalogue path, without the leading slash, because it is a key of `drawings`,
 * whose keys are the paths views use. The keys of `numbered` and `inline` are file paths with the
 * slash.
 */
const placeholderPath = 'assets/placeholder.svg';
// Stored directly and not through `entry`, as no group lists the placeholder and it should not
// turn up in `Assets.values`. It must be stored before any address is read, since `url` falls back
// on it. Having its own address also means that an asset made with this very path does not report
// itself as a placeholder.
drawings.set(placeholderPath, placeholderUrl);

/**
 * The one lookup behind both `url` and `isPlaceholder`, so the two cannot disagree about whether
 * an asset has a drawing. Undefined means that it has none; the choice of the placeholder is left
 * to the caller, because `isPlaceholder` has to see the difference.
 */
function bundledUrl(path: string): string | undefined {
  // The exact path is tried first, which serves the single assets. For
  // `assets/icons/clothes_3.png` there is no such key, so the last extension is swapped and a
  // slash put in front, giving `/assets/icons/clothes_3.svg`, a key of `numbered`. The second step
  // knows only the numbered families: `assets/icons/copy.svg` finds nothing, since that icon is
  // stored as `assets/icons/copy.png`. Both lookups are case-sensitive.
  return drawings.get(path) ?? numbered[`/${path.replace(/\.[a-z0-9]+$/i, '.svg')}`];
}

/** A catalogue entry: its path, with the address of its drawing. */
function entry(path: string, url: string): AssetGenImage {
  // Building a group therefore has a side effect: an asset resolves because its `entry` call has
  // run, not because it sits in the group. A path used twice keeps only the later address, and
  // both assets would then show that drawing, as they look it up by path.
  drawings.set(path, url);
  return new AssetGenImage(path);
}

/** One asset of the catalogue, named by its path; it compares by that path. */
export class AssetGenImage {
  /**
   * Accepts any path without checking it against the catalogue. An unknown path is no error; it
   * shows the placeholder, and `isPlaceholder` tells so. The numbered families depend on this,
   * because they create their assets here directly and never pass through `entry`.
   */
  constructor(readonly path: string) {
    // The catalogue's instances are shared by all views, so a changed path would alter the image
    // everywhere. Freezing enforces at run time what `readonly` states for the compiler. It also
    // means that an address cannot be cached on the object, and that a subclass could not add
    // fields of its own; the getters below look things up anew each time instead.
    Object.freeze(this);
  }

  /** The address the browser loads: the drawing of this asset, else the placeholder. */
  get url(): string {
    // Three steps: the asset's own drawing, the placeholder's, and an empty string. The
    // placeholder is stored while the module loads, so the last step serves the return type, which
    // promises a string. For `assets/images/not_drawn.png` the first lookup gives undefined and
    // the second the placeholder's address. Nothing is thrown or logged on the way, so a mistyped
    // path shows up only as the placeholder drawing; use `isPlaceholder` to detect it.
    return bundledUrl(this.path) ?? bundledUrl(placeholderPath) ?? '';
  }

  /** Whether the asset has no drawing of its own yet and shows the placeholder. */
  get isPlaceholder(): boolean {
    // Asks the lookup instead of comparing `url` with the placeholder's address, so that the asset
    // for the placeholder's own path answers false. Inline markup plays no part: a drawing handed
    // to `drawInline` without a bundled address would still count as a placeholder.
    return bundledUrl(this.path) === undefined;
  }

  /** The drawing's SVG text when it is drawn inline (see `drawInline`). */
  get markup(): string | undefined {
    // Uses the same change of extension as `bundledUrl`, but for single assets too:
    // `assets/icons/nav_wallet.png` is looked up as `/assets/icons/nav_wallet.svg`. If one of the
    // two patterns changes, the other has to follow. The result is undefined until a module has
    // handed that file over, and `AssetImage` then loads the drawing by its address.
    return inline.get(`/${this.path.replace(/\.[a-z0-9]+$/i, '.svg')}`);
  }

  /** An image view of the asset: natural size unless given, tinted with `color`, fitted and aligned. */
  image(options: AssetImageOptions = {}): ReactElement {
    // The address and the markup are read at this call and passed on together; `AssetImage`
    // chooses between them. It draws the markup inline when there is some and no colour is given,
    // and otherwise uses the address, as a plain image or as the mask of a tint. So
    // `navWallet.image({ height: 28 })` comes out inline once its markup is known, while adding a
    // `color` brings back the file. The options are spread last, and their type has neither `url`
    // nor `markup`, so typed callers do not replace those two. `createElement` stands in for JSX,
    // which a `.ts` file cannot hold.
    return createElement(AssetImage, { url: this.url, markup: this.markup, ...options });
  }

  /**
   * Needed because identity is not enough: `userAvatar(8)` makes a new object at each call, so two
   * results are never `===` although they show the same picture. The comparison is of exact text,
   * so paths that differ only in case or extension are different assets, even where they would
   * show the same drawing. Undefined is accepted and equals no asset, which spares callers with an
   * optional image a check of their own.
   */
  equals(other: AssetGenImage | undefined): boolean {
    return other !== undefined && other.path === this.path;
  }
}

/**
 * The path ends in `.json`, yet what is bundled and shown is an SVG drawing. It resolves through
 * the exact path that `entry` stores, as the rest of the catalogue does, so the ending has no
 * effect on how it is drawn: `image()` gives an ordinary image element here too.
 */
const animations = Object.freeze({
  /** The loading animation. */
  loading: entry('assets/animations/loading.json', animationLoadingUrl),
});

/**
 * To add an icon, import its drawing above and pair it here with the path that views use; `entry`
 * does not check that the two belong together, so a mix-up shows the wrong picture without an
 * error. `clothes` is a function among the entries: it stores nothing, makes a new asset at each
 * call and does not check its number. `clothes(3)` gives `assets/icons/clothes_3.png`, found
 * through `numbered`, and a number without a file gives the placeholder. The freeze covers this
 * object only, but each entry freezes itself.
 */
const icons = Object.freeze({
  addFriend: entry('assets/icons/add_friend.png', iconAddFriendUrl),
  ap: entry('assets/icons/ap.png', iconApUrl),
  arrowLeft: entry('assets/icons/arrow_left.png', iconArrowLeftUrl),
  asc: entry('assets/icons/asc.png', iconAscUrl),
  cancelFriend: entry('assets/icons/cancel_friend.png', iconCancelFriendUrl),
  cashBonus: entry('assets/icons/cash_bonus.png', iconCashBonusUrl),
  cashBonusMinus: entry('assets/icons/cash_bonus_minus.png', iconCashBonusMinusUrl),
  cashBonusPlus: entry('assets/icons/cash_bonus_plus.png', iconCashBonusPlusUrl),
  circleMultiply: entry('assets/icons/circle_multiply.png', iconCircleMultiplyUrl),
  contestVipDark: entry('assets/icons/contest_vip_dark.png', iconContestVipDarkUrl),
  contestVipIcon: entry('assets/icons/contest_vip_icon.png', iconContestVipIconUrl),
  copy: entry('assets/icons/copy.png', iconCopyUrl),
  coupon: entry('assets/icons/coupon.png', iconCouponUrl),
  depositMinus: entry('assets/icons/deposit_minus.png', iconDepositMinusUrl),
  depositPlus: entry('assets/icons/deposit_plus.png', iconDepositPlusUrl),
  depositPrefix: entry('assets/icons/deposit_prefix.png', iconDepositPrefixUrl),
  desc: entry('assets/icons/desc.png', iconDescUrl),
  downGrowth: entry('assets/icons/down_growth.png', iconDownGrowthUrl),
  edit: entry('assets/icons/edit.png', iconEditUrl),
  entryMultiDark: entry('assets/icons/entry_multi_dark.png', iconEntryMultiDarkUrl),
  entrySingleDark: entry('assets/icons/entry_single_dark.png', iconEntrySingleDarkUrl),
  error: entry('assets/icons/error.png', iconErrorUrl),
  extra: entry('assets/icons/extra.png', iconExtraUrl),
  flatGrowth: entry('assets/icons/flat_growth.png', iconFlatGrowthUrl),
  friendList: entry('assets/icons/friend_list.png', iconFriendListUrl),
  google: entry('assets/icons/google.svg', iconGoogleUrl),
  inActivity: entry('assets/icons/in_activity.png', iconInActivityUrl),
  language: entry('assets/icons/language.png', iconLanguageUrl),
  logout: entry('assets/icons/logout.png', iconLogoutUrl),
  meEdit: entry('assets/icons/me_edit.png', iconMeEditUrl),
  meHowToPlay: entry('assets/icons/me_how_to_play.png', iconMeHowToPlayUrl),
  meMail: entry('assets/icons/me_mail.png', iconMeMailUrl),
  meShield: entry('assets/icons/me_shield.png', iconMeShieldUrl),
  meTerm: entry('assets/icons/me_term.png', iconMeTermUrl),
  meTransactions: entry('assets/icons/me_transactions.png', iconMeTransactionsUrl),
  mobile: entry('assets/icons/mobile.png', iconMobileUrl),
  mobile2: entry('assets/icons/mobile2.png', iconMobile2Url),
  mobile2Dark: entry('assets/icons/mobile2_dark.png', iconMobile2DarkUrl),
  mobileDark: entry('assets/icons/mobile_dark.png', iconMobileDarkUrl),
  moreTeams: entry('assets/icons/more_teams.png', iconMoreTeamsUrl),
  multipleEntry: entry('assets/icons/multiple_entry.png', iconMultipleEntryUrl),
  navInviteCodeBlack: entry('assets/icons/nav_invite_code_black.png', iconNavInviteCodeBlackUrl),
  navInviteCodeWhite: entry('assets/icons/nav_invite_code_white.png', iconNavInviteCodeWhiteUrl),
  navWallet: entry('assets/icons/nav_wallet.png', iconNavWalletUrl),
  noMobile: entry('assets/icons/no_mobile.png', iconNoMobileUrl),
  numberFormat: entry('assets/icons/number_format.png', iconNumberFormatUrl),
  oneTeamFilled: entry('assets/icons/oneTeam_filled.png', iconOneTeamFilledUrl),
  oneTeamFilledDark: entry('assets/icons/oneTeam_filled_dark.png', iconOneTeamFilledDarkUrl),
  people: entry('assets/icons/people.png', iconPeopleUrl),
  percentage: entry('assets/icons/percentage.png', iconPercentageUrl),
  percentageDark: entry('assets/icons/percentage_dark.png', iconPercentageDarkUrl),
  referAFriend: entry('assets/icons/refer_a_friend.png', iconReferAFriendUrl),
  searchUser: entry('assets/icons/search_user.png', iconSearchUserUrl),
  sendMessage: entry('assets/icons/send_message.png', iconSendMessageUrl),
  singleEntry: entry('assets/icons/single_entry.png', iconSingleEntryUrl),
  sportBasketball: entry('assets/icons/sport_basketball.png', iconSportBasketballUrl),
  sportCricket: entry('assets/icons/sport_cricket.png', iconSportCricketUrl),
  sportFootball: entry('assets/icons/sport_football.png', iconSportFootballUrl),
  teamSelected: entry('assets/icons/team_selected.png', iconTeamSelectedUrl),
  toBottom: entry('assets/icons/to_bottom.png', iconToBottomUrl),
  toolChatroomOff: entry('assets/icons/tool_chatroom_off.png', iconToolChatroomOffUrl),
  toolChatroomOn: entry('assets/icons/tool_chatroom_on.png', iconToolChatroomOnUrl),
  toolHomeOff: entry('assets/icons/tool_home_off.png', iconToolHomeOffUrl),
  toolHomeOn: entry('assets/icons/tool_home_on.png', iconToolHomeOnUrl),
  toolMeOff: entry('assets/icons/tool_me_off.png', iconToolMeOffUrl),
  toolMeOn: entry('assets/icons/tool_me_on.png', iconToolMeOnUrl),
  toolMymatchesOff: entry('assets/icons/tool_mymatches_off.png', iconToolMymatchesOffUrl),
  toolMymatchesOn: entry('assets/icons/tool_mymatches_on.png', iconToolMymatchesOnUrl),
  toolResultOff: entry('assets/icons/tool_result_off.png', iconToolResultOffUrl),
  toolResultOn: entry('assets/icons/tool_result_on.png', iconToolResultOnUrl),
  transfer: entry('assets/icons/transfer.png', iconTransferUrl),
  trophyFilled: entry('assets/icons/trophy_filled.png', iconTrophyFilledUrl),
  trophyFilledDark: entry('assets/icons/trophy_filled_dark.png', iconTrophyFilledDarkUrl),
  upGrowth: entry('assets/icons/up_growth.png', iconUpGrowthUrl),
  warned: entry('assets/icons/warned.png', iconWarnedUrl),
  winningMinus: entry('assets/icons/winning_minus.png', iconWinningMinusUrl),
  winningPlus: entry('assets/icons/winning_plus.png', iconWinningPlusUrl),
  winningPrefix: entry('assets/icons/winning_prefix.png', iconWinningPrefixUrl),
  /** Team shirts, numbered. */
  clothes: (number: number): AssetGenImage => new AssetGenImage(`assets/icons/clothes_${number}.png`),
});

/**
 * Spelling counts, as the paths are map keys: the logo's has a capital L, and
 * `assets/images/logo.png` would show the placeholder. The `S` entries, such as `badge01S`, are
 * assets with drawings of their own, not scaled versions of `badge01`. The two families at the end
 * start at different numbers, `emptyPlayer` at 0 and `userAvatar` at 1, so an index from zero
 * needs 1 added for an avatar. Neither checks its number; one without a drawing gives the
 * placeholder.
 */
const images = Object.freeze({
  logo: entry('assets/images/Logo.png', imageLogoUrl),
  accountCreation: entry('assets/images/account_creation.png', imageAccountCreationUrl),
  apg0: entry('assets/images/apg_0.png', imageApg0Url),
  apg1: entry('assets/images/apg_1.png', imageApg1Url),
  apg2: entry('assets/images/apg_2.png', imageApg2Url),
  apg3: entry('assets/images/apg_3.png', imageApg3Url),
  apg4: entry('assets/images/apg_4.png', imageApg4Url),
  apg5: entry('assets/images/apg_5.png', imageApg5Url),
  apg6: entry('assets/images/apg_6.png', imageApg6Url),
  apg7: entry('assets/images/apg_7.png', imageApg7Url),
  apg8: entry('assets/images/apg_8.png', imageApg8Url),
  apgSteel: entry('assets/images/apg_steel.png', imageApgSteelUrl),
  badge01: entry('assets/images/badge01.png', imageBadge01Url),
  badge02: entry('assets/images/badge02.png', imageBadge02Url),
  badge03: entry('assets/images/badge03.png', imageBadge03Url),
  badge04: entry('assets/images/badge04.png', imageBadge04Url),
  badge05: entry('assets/images/badge05.png', imageBadge05Url),
  badge06: entry('assets/images/badge06.png', imageBadge06Url),
  badge07: entry('assets/images/badge07.png', imageBadge07Url),
  badge08: entry('assets/images/badge08.png', imageBadge08Url),
  badge01S: entry('assets/images/badge01_s.png', imageBadge01SUrl),
  badge02S: entry('assets/images/badge02_s.png', imageBadge02SUrl),
  badge03S: entry('assets/images/badge03_s.png', imageBadge03SUrl),
  badge04S: entry('assets/images/badge04_s.png', imageBadge04SUrl),
  badge05S: entry('assets/images/badge05_s.png', imageBadge05SUrl),
  badge06S: entry('assets/images/badge06_s.png', imageBadge06SUrl),
  badge07S: entry('assets/images/badge07_s.png', imageBadge07SUrl),
  badge08S: entry('assets/images/badge08_s.png', imageBadge08SUrl),
  badgeSteel: entry('assets/images/badge_steel.png', imageBadgeSteelUrl),
  badgeSteelS: entry('assets/images/badge_steel_s.png', imageBadgeSteelSUrl),
  basketballPitch: entry('assets/images/basketball_pitch.png', imageBasketballPitchUrl),
  bgLogin: entry('assets/images/bg_login.png', imageBgLoginUrl),
  bgRound: entry('assets/images/bg_round.png', imageBgRoundUrl),
  checkCircle: entry('assets/images/check_circle.png', imageCheckCircleUrl),
  coinsCoin1: entry('assets/images/coins_coin_1.png', imageCoinsCoin1Url),
  coinsCoin2: entry('assets/images/coins_coin_2.png', imageCoinsCoin2Url),
  coinsCoin3: entry('assets/images/coins_coin_3.png', imageCoinsCoin3Url),
  couponRedemption: entry('assets/images/coupon_redemption.png', imageCouponRedemptionUrl),
  cricketPitch: entry('assets/images/cricket_pitch.png', imageCricketPitchUrl),
  crown: entry('assets/images/crown.png', imageCrownUrl),
  ellipse: entry('assets/images/ellipse.png', imageEllipseUrl),
  emptyFlag: entry('assets/images/empty_flag.png', imageEmptyFlagUrl),
  emptyFriend: entry('assets/images/empty_friend.png', imageEmptyFriendUrl),
  emptyMyContest: entry('assets/images/empty_my_contest.png', imageEmptyMyContestUrl),
  emptyMyMatchUpcoming: entry('assets/images/empty_my_match_upcoming.png', imageEmptyMyMatchUpcomingUrl),
  emptyMyTeam: entry('assets/images/empty_my_team.png', imageEmptyMyTeamUrl),
  emptySpecialPlayer: entry('assets/images/empty_special_player.png', imageEmptySpecialPlayerUrl),
  errorConnection: entry('assets/images/error_connection.png', imageErrorConnectionUrl),
  errorParameter: entry('assets/images/error_parameter.png', imageErrorParameterUrl),
  extraTag: entry('assets/images/extra_tag.png', imageExtraTagUrl),
  footballPitch: entry('assets/images/football_pitch.png', imageFootballPitchUrl),
  freeContestRanking: entry('assets/images/free_contest_ranking.png', imageFreeContestRankingUrl),
  getCashbonus: entry('assets/images/get_cashbonus.png', imageGetCashbonusUrl),
  getDeposit: entry('assets/images/get_deposit.png', imageGetDepositUrl),
  getNodata: entry('assets/images/get_nodata.png', imageGetNodataUrl),
  largeApIcon: entry('assets/images/large_ap_icon.png', imageLargeApIconUrl),
  logoBannerRedAndBlue: entry('assets/images/logo_banner_red_and_blue.png', imageLogoBannerRedAndBlueUrl),
  logoBannerRedAndWhite: entry('assets/images/logo_banner_red_and_white.png', imageLogoBannerRedAndWhiteUrl),
  no1: entry('assets/images/no1.png', imageNo1Url),
  noCoupon: entry('assets/images/no_coupon.png', imageNoCouponUrl),
  orderProcessing: entry('assets/images/order_processing.png', imageOrderProcessingUrl),
  otp: entry('assets/images/otp.png', imageOtpUrl),
  redemptionCode: entry('assets/images/redemption_code.png', imageRedemptionCodeUrl),
  referAFriendTeaching: entry('assets/images/refer_a_friend_teaching.png', imageReferAFriendTeachingUrl),
  rewardStore: entry('assets/images/reward_store.png', imageRewardStoreUrl),
  ribbon: entry('assets/images/ribbon.png', imageRibbonUrl),
  somethingError: entry('assets/images/something_error.png', imageSomethingErrorUrl),
  vs: entry('assets/images/vs.png', imageVsUrl),
  vsBg: entry('assets/images/vs_bg.png', imageVsBgUrl),
  warned2: entry('assets/images/warned_2.png', imageWarned2Url),
  welcome: entry('assets/images/welcome.png', imageWelcomeUrl),
  winnerTakesAllRanking: entry('assets/images/winner_takes_all_ranking.png', imageWinnerTakesAllRankingUrl),
  /** The player placeholder, numbers 0 to 4. */
  emptyPlayer: (number: number): AssetGenImage =>
    new AssetGenImage(`assets/images/empty_player_${number}.png`),
  /** User avatars, numbers 1 to 8. */
  userAvatar: (number: number): AssetGenImage => new AssetGenImage(`assets/images/user_avatar_${number}.png`),
});

/**
 * Keeps the entries of a group and drops its functions, `clothes`, `emptyPlayer` and `userAvatar`,
 * which have no single path to list. The type predicate lets the compiler see the result as assets
 * without a cast. `Object.values` follows the order in which the properties are written, so
 * `Assets.values` runs through the animation, the icons and then the images, each as declared
 * above. A new entry is therefore listed by itself, while the count that the tests expect has to
 * be raised by hand.
 */
const single = (group: object): AssetGenImage[] =>
  Object.values(group).filter((value): value is AssetGenImage => value instanceof AssetGenImage);

/** The catalogue by folder; numbered families are built from their number at run time. */
export const Assets = Object.freeze({
  animations,
  icons,
  images,
  /** Every single (not numbered) asset of the catalogue. */
  values: Object.freeze([...single(animations), ...single(icons), ...single(images)]),
});
