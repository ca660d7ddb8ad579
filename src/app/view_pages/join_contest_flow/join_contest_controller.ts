import { Controller } from '../../../kit';
import type { ContestRepository } from '../../domain/contest/contest_repository';
import type { CouponVO } from '../../domain/coupon/coupon_vo';
import type { TeamVO } from '../../domain/team/team_vo';
import type { JoinContestInfoVO } from './join_contest_info_vo';

/** The join flow: the teams picked for the contest, and the join request. */
export class JoinContestController extends Controller {
  /** Replaced as a whole on every pick. */
  selectedTeams: readonly TeamVO[] = [];

  constructor(
    readonly info: JoinContestInfoVO,
    private readonly contestRepository: Pick<ContestRepository, 'joinContest'>,
  ) {
    super();
  }

  get selectedTeamNames(): string[] {
    return this.selectedTeams.map((team) => team.name);
  }

  /** Team and coupon ids go in the order of the lists; nothing is caught. */
  async joinContest(coupons: readonly CouponVO[], useCashBonus: boolean): Promise<void> {
    await this.contestRepository.joinContest(
      this.info.contestId,
      this.selectedTeams.map((team) => team.id),
      coupons.map((coupon) => coupon.id),
      useCashBonus,
    );
  }
}
