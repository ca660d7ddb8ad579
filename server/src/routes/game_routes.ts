import type { FastifyPluginAsync } from 'fastify';
import { settingRoutes } from './setting.ts';
import { matchRoutes } from './matches.ts';
import { teamRoutes } from './teams.ts';
import { loginRoutes } from './login.ts';
import { activityPointRoutes } from './activity_point.ts';
import { contestRoutes } from './contest.ts';
import { walletRoutes } from './wallet.ts';
import { couponRoutes } from './coupon.ts';
import { inAppOrderRoutes } from './in_app_order.ts';
import { transferRoutes } from './transfer.ts';
import { chatTokenRoutes } from './chat_token.ts';
import { otpRoutes } from './otp.ts';
import { referralCodeAvailableRoutes } from './referral_code_available.ts';
import { playerInfoRoutes } from './player_info.ts';
import { playingRecordRoutes } from './playing_record.ts';
import { userProfileRoutes } from './user_profile.ts';
import { friendRoutes } from './friend.ts';
import { referralCodeRoutes } from './referral_code.ts';
import { adRoutes } from './ad.ts';
import { campaignRoutes } from './campaign.ts';

/** Every feature's routes, mounted below the base path behind the token check. */
export const gameRoutes: readonly FastifyPluginAsync[] = [
  settingRoutes,
  matchRoutes,
  teamRoutes,
  loginRoutes,
  activityPointRoutes,
  contestRoutes,
  walletRoutes,
  couponRoutes,
  inAppOrderRoutes,
  transferRoutes,
  chatTokenRoutes,
  otpRoutes,
  referralCodeAvailableRoutes,
  playerInfoRoutes,
  playingRecordRoutes,
  userProfileRoutes,
  friendRoutes,
  referralCodeRoutes,
  adRoutes,
  campaignRoutes,
];
