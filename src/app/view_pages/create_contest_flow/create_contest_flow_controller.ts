import { Controller } from '../../../kit';
import type { ContestRepository } from '../../domain/contest/contest_repository';
import type { TeamVO } from '../../domain/team/team_vo';
import type { CreateContestChoices } from '../create_contest/create_contest_controller';
import type { CreateContestInfoVO } from './create_contest_info_vo';

/** The private-contest flow: the form's choices, the teams picked, and the one request that creates it. */
export class CreateContestFlowController extends Controller {
  /** Replaced as a whole on every pick. */
  selectedTeams: readonly TeamVO[] = [];
  private _choices: CreateContestChoices | undefined;

  constructor(
    readonly info: CreateContestInfoVO,
    private readonly _contestRepository: Pick<ContestRepository, 'createContest'>,
  ) {
    super();
  }

  get selectedTeamNames(): string[] {
    return this.selectedTeams.map((team) => team.name);
  }

  /** Fixed when the flow opens: a team made inside the flow does not change it. */
  get hasJoinableTeam(): boolean {
    return this.info.myTeams.length > 0;
  }

  /** Each Next of the form replaces the earlier choices. */
  setContestInfo(choices: CreateContestChoices): void {
    this._choices = { ...choices };
  }

  /** The form's choices; asking before the form's Next is a fault. */
  get contestInfo(): CreateContestChoices {
    if (this._choices === undefined) throw new Error('The contest has not been set up on the form yet');
    return this._choices;
  }

  /** Creates the contest with the picked teams, in their order, and pays for them; nothing is caught. */
  async createContest(): Promise<void> {
    const { entryFeeCent, spots, winningTeams, name, allowMultiple } = this.contestInfo;
    await this._contestRepository.createContest({
      sport: this.info.match.sport,
      matchId: this.info.match.matchId,
      entryFeeCent,
      spots,
      winningTeams,
      name,
      allowMultiple,
      teamIds: this.selectedTeams.map((team) => team.id),
    });
  }
}
