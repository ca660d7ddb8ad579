import { createElement, type ReactElement } from 'react';
import { AssetImage, type AssetImageOptions } from './asset_image';

// The asset catalogue: every image and animation the views load, by the path the views name.

/**
 * Our own drawings, bundled by Vite. A drawing may be saved as SVG under the name of a catalogue entry
 * (assets/icons/copy.svg for "assets/icons/copy.png"); an entry with no drawing yet shows the placeholder.
 */
const bundled: Readonly<Record<string, string>> = import.meta.glob<string>(
  '/assets/**/*.{svg,png,webp,json}',
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
);

const placeholderPath = 'assets/placeholder.svg';

function bundledUrl(path: string): string | undefined {
  return bundled[`/${path}`] ?? bundled[`/${path.replace(/\.[a-z0-9]+$/i, '.svg')}`];
}

/** One asset of the catalogue, named by its path; it compares by that path. */
export class AssetGenImage {
  constructor(readonly path: string) {
    Object.freeze(this);
  }

  /** The address the browser loads: the drawing of this asset, else the placeholder. */
  get url(): string {
    return bundledUrl(this.path) ?? bundledUrl(placeholderPath) ?? '';
  }

  /** Whether the asset has no drawing of its own yet and shows the placeholder. */
  get isPlaceholder(): boolean {
    return bundledUrl(this.path) === undefined;
  }

  /** An image view of the asset: natural size unless given, tinted with `color`, fitted and aligned. */
  image(options: AssetImageOptions = {}): ReactElement {
    return createElement(AssetImage, { url: this.url, ...options });
  }

  equals(other: AssetGenImage | undefined): boolean {
    return other !== undefined && other.path === this.path;
  }
}

const animations = Object.freeze({
  /** The loading animation. */
  loading: new AssetGenImage('assets/animations/loading.json'),
});

const icons = Object.freeze({
  addFriend: new AssetGenImage('assets/icons/add_friend.png'),
  ap: new AssetGenImage('assets/icons/ap.png'),
  arrowLeft: new AssetGenImage('assets/icons/arrow_left.png'),
  asc: new AssetGenImage('assets/icons/asc.png'),
  cancelFriend: new AssetGenImage('assets/icons/cancel_friend.png'),
  cashBonus: new AssetGenImage('assets/icons/cash_bonus.png'),
  cashBonusMinus: new AssetGenImage('assets/icons/cash_bonus_minus.png'),
  cashBonusPlus: new AssetGenImage('assets/icons/cash_bonus_plus.png'),
  circleMultiply: new AssetGenImage('assets/icons/circle_multiply.png'),
  contestVipDark: new AssetGenImage('assets/icons/contest_vip_dark.png'),
  contestVipIcon: new AssetGenImage('assets/icons/contest_vip_icon.png'),
  copy: new AssetGenImage('assets/icons/copy.png'),
  coupon: new AssetGenImage('assets/icons/coupon.png'),
  depositMinus: new AssetGenImage('assets/icons/deposit_minus.png'),
  depositPlus: new AssetGenImage('assets/icons/deposit_plus.png'),
  depositPrefix: new AssetGenImage('assets/icons/deposit_prefix.png'),
  desc: new AssetGenImage('assets/icons/desc.png'),
  downGrowth: new AssetGenImage('assets/icons/down_growth.png'),
  edit: new AssetGenImage('assets/icons/edit.png'),
  entryMultiDark: new AssetGenImage('assets/icons/entry_multi_dark.png'),
  entrySingleDark: new AssetGenImage('assets/icons/entry_single_dark.png'),
  error: new AssetGenImage('assets/icons/error.png'),
  extra: new AssetGenImage('assets/icons/extra.png'),
  flatGrowth: new AssetGenImage('assets/icons/flat_growth.png'),
  friendList: new AssetGenImage('assets/icons/friend_list.png'),
  google: new AssetGenImage('assets/icons/google.svg'),
  inActivity: new AssetGenImage('assets/icons/in_activity.png'),
  language: new AssetGenImage('assets/icons/language.png'),
  logout: new AssetGenImage('assets/icons/logout.png'),
  meEdit: new AssetGenImage('assets/icons/me_edit.png'),
  meHowToPlay: new AssetGenImage('assets/icons/me_how_to_play.png'),
  meMail: new AssetGenImage('assets/icons/me_mail.png'),
  meShield: new AssetGenImage('assets/icons/me_shield.png'),
  meTerm: new AssetGenImage('assets/icons/me_term.png'),
  meTransactions: new AssetGenImage('assets/icons/me_transactions.png'),
  mobile: new AssetGenImage('assets/icons/mobile.png'),
  mobile2: new AssetGenImage('assets/icons/mobile2.png'),
  mobile2Dark: new AssetGenImage('assets/icons/mobile2_dark.png'),
  mobileDark: new AssetGenImage('assets/icons/mobile_dark.png'),
  moreTeams: new AssetGenImage('assets/icons/more_teams.png'),
  multipleEntry: new AssetGenImage('assets/icons/multiple_entry.png'),
  navInviteCodeBlack: new AssetGenImage('assets/icons/nav_invite_code_black.png'),
  navInviteCodeWhite: new AssetGenImage('assets/icons/nav_invite_code_white.png'),
  navWallet: new AssetGenImage('assets/icons/nav_wallet.png'),
  noMobile: new AssetGenImage('assets/icons/no_mobile.png'),
  numberFormat: new AssetGenImage('assets/icons/number_format.png'),
  oneTeamFilled: new AssetGenImage('assets/icons/oneTeam_filled.png'),
  oneTeamFilledDark: new AssetGenImage('assets/icons/oneTeam_filled_dark.png'),
  people: new AssetGenImage('assets/icons/people.png'),
  percentage: new AssetGenImage('assets/icons/percentage.png'),
  percentageDark: new AssetGenImage('assets/icons/percentage_dark.png'),
  referAFriend: new AssetGenImage('assets/icons/refer_a_friend.png'),
  searchUser: new AssetGenImage('assets/icons/search_user.png'),
  sendMessage: new AssetGenImage('assets/icons/send_message.png'),
  singleEntry: new AssetGenImage('assets/icons/single_entry.png'),
  sportBasketball: new AssetGenImage('assets/icons/sport_basketball.png'),
  sportCricket: new AssetGenImage('assets/icons/sport_cricket.png'),
  sportFootball: new AssetGenImage('assets/icons/sport_football.png'),
  teamSelected: new AssetGenImage('assets/icons/team_selected.png'),
  toBottom: new AssetGenImage('assets/icons/to_bottom.png'),
  toolChatroomOff: new AssetGenImage('assets/icons/tool_chatroom_off.png'),
  toolChatroomOn: new AssetGenImage('assets/icons/tool_chatroom_on.png'),
  toolHomeOff: new AssetGenImage('assets/icons/tool_home_off.png'),
  toolHomeOn: new AssetGenImage('assets/icons/tool_home_on.png'),
  toolMeOff: new AssetGenImage('assets/icons/tool_me_off.png'),
  toolMeOn: new AssetGenImage('assets/icons/tool_me_on.png'),
  toolMymatchesOff: new AssetGenImage('assets/icons/tool_mymatches_off.png'),
  toolMymatchesOn: new AssetGenImage('assets/icons/tool_mymatches_on.png'),
  toolResultOff: new AssetGenImage('assets/icons/tool_result_off.png'),
  toolResultOn: new AssetGenImage('assets/icons/tool_result_on.png'),
  transfer: new AssetGenImage('assets/icons/transfer.png'),
  trophyFilled: new AssetGenImage('assets/icons/trophy_filled.png'),
  trophyFilledDark: new AssetGenImage('assets/icons/trophy_filled_dark.png'),
  upGrowth: new AssetGenImage('assets/icons/up_growth.png'),
  warned: new AssetGenImage('assets/icons/warned.png'),
  winningMinus: new AssetGenImage('assets/icons/winning_minus.png'),
  winningPlus: new AssetGenImage('assets/icons/winning_plus.png'),
  winningPrefix: new AssetGenImage('assets/icons/winning_prefix.png'),
  /** Team shirts, numbered. */
  clothes: (number: number): AssetGenImage => new AssetGenImage(`assets/icons/clothes_${number}.png`),
});

const images = Object.freeze({
  logo: new AssetGenImage('assets/images/Logo.png'),
  accountCreation: new AssetGenImage('assets/images/account_creation.png'),
  apg0: new AssetGenImage('assets/images/apg_0.png'),
  apg1: new AssetGenImage('assets/images/apg_1.png'),
  apg2: new AssetGenImage('assets/images/apg_2.png'),
  apg3: new AssetGenImage('assets/images/apg_3.png'),
  apg4: new AssetGenImage('assets/images/apg_4.png'),
  apg5: new AssetGenImage('assets/images/apg_5.png'),
  apg6: new AssetGenImage('assets/images/apg_6.png'),
  apg7: new AssetGenImage('assets/images/apg_7.png'),
  apg8: new AssetGenImage('assets/images/apg_8.png'),
  apgSteel: new AssetGenImage('assets/images/apg_steel.png'),
  badge01: new AssetGenImage('assets/images/badge01.png'),
  badge02: new AssetGenImage('assets/images/badge02.png'),
  badge03: new AssetGenImage('assets/images/badge03.png'),
  badge04: new AssetGenImage('assets/images/badge04.png'),
  badge05: new AssetGenImage('assets/images/badge05.png'),
  badge06: new AssetGenImage('assets/images/badge06.png'),
  badge07: new AssetGenImage('assets/images/badge07.png'),
  badge08: new AssetGenImage('assets/images/badge08.png'),
  badge01S: new AssetGenImage('assets/images/badge01_s.png'),
  badge02S: new AssetGenImage('assets/images/badge02_s.png'),
  badge03S: new AssetGenImage('assets/images/badge03_s.png'),
  badge04S: new AssetGenImage('assets/images/badge04_s.png'),
  badge05S: new AssetGenImage('assets/images/badge05_s.png'),
  badge06S: new AssetGenImage('assets/images/badge06_s.png'),
  badge07S: new AssetGenImage('assets/images/badge07_s.png'),
  badge08S: new AssetGenImage('assets/images/badge08_s.png'),
  badgeSteel: new AssetGenImage('assets/images/badge_steel.png'),
  badgeSteelS: new AssetGenImage('assets/images/badge_steel_s.png'),
  basketballPitch: new AssetGenImage('assets/images/basketball_pitch.png'),
  bgLogin: new AssetGenImage('assets/images/bg_login.png'),
  bgRound: new AssetGenImage('assets/images/bg_round.png'),
  checkCircle: new AssetGenImage('assets/images/check_circle.png'),
  coinsCoin1: new AssetGenImage('assets/images/coins_coin_1.png'),
  coinsCoin2: new AssetGenImage('assets/images/coins_coin_2.png'),
  coinsCoin3: new AssetGenImage('assets/images/coins_coin_3.png'),
  couponRedemption: new AssetGenImage('assets/images/coupon_redemption.png'),
  cricketPitch: new AssetGenImage('assets/images/cricket_pitch.png'),
  crown: new AssetGenImage('assets/images/crown.png'),
  ellipse: new AssetGenImage('assets/images/ellipse.png'),
  emptyFlag: new AssetGenImage('assets/images/empty_flag.png'),
  emptyFriend: new AssetGenImage('assets/images/empty_friend.png'),
  emptyMyContest: new AssetGenImage('assets/images/empty_my_contest.png'),
  emptyMyMatchUpcoming: new AssetGenImage('assets/images/empty_my_match_upcoming.png'),
  emptyMyTeam: new AssetGenImage('assets/images/empty_my_team.png'),
  emptySpecialPlayer: new AssetGenImage('assets/images/empty_special_player.png'),
  errorConnection: new AssetGenImage('assets/images/error_connection.png'),
  errorParameter: new AssetGenImage('assets/images/error_parameter.png'),
  extraTag: new AssetGenImage('assets/images/extra_tag.png'),
  footballPitch: new AssetGenImage('assets/images/football_pitch.png'),
  freeContestRanking: new AssetGenImage('assets/images/free_contest_ranking.png'),
  getCashbonus: new AssetGenImage('assets/images/get_cashbonus.png'),
  getDeposit: new AssetGenImage('assets/images/get_deposit.png'),
  getNodata: new AssetGenImage('assets/images/get_nodata.png'),
  largeApIcon: new AssetGenImage('assets/images/large_ap_icon.png'),
  logoBannerRedAndBlue: new AssetGenImage('assets/images/logo_banner_red_and_blue.png'),
  logoBannerRedAndWhite: new AssetGenImage('assets/images/logo_banner_red_and_white.png'),
  no1: new AssetGenImage('assets/images/no1.png'),
  noCoupon: new AssetGenImage('assets/images/no_coupon.png'),
  orderProcessing: new AssetGenImage('assets/images/order_processing.png'),
  otp: new AssetGenImage('assets/images/otp.png'),
  redemptionCode: new AssetGenImage('assets/images/redemption_code.png'),
  referAFriendTeaching: new AssetGenImage('assets/images/refer_a_friend_teaching.png'),
  rewardStore: new AssetGenImage('assets/images/reward_store.png'),
  ribbon: new AssetGenImage('assets/images/ribbon.png'),
  somethingError: new AssetGenImage('assets/images/something_error.png'),
  vs: new AssetGenImage('assets/images/vs.png'),
  vsBg: new AssetGenImage('assets/images/vs_bg.png'),
  warned2: new AssetGenImage('assets/images/warned_2.png'),
  welcome: new AssetGenImage('assets/images/welcome.png'),
  winnerTakesAllRanking: new AssetGenImage('assets/images/winner_takes_all_ranking.png'),
  /** The player placeholder, numbers 0 to 4. */
  emptyPlayer: (number: number): AssetGenImage =>
    new AssetGenImage(`assets/images/empty_player_${number}.png`),
  /** User avatars, numbers 1 to 8. */
  userAvatar: (number: number): AssetGenImage => new AssetGenImage(`assets/images/user_avatar_${number}.png`),
});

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
