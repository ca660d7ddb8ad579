import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { Color } from '../../../resource/color';
import type { ContestItemViewVO } from '../../domain/contest/contest_item_view_vo';
import { ContestType } from '../../domain/contest/contest_type';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { useViewContext } from '../common/view_context';
import { TeamTagView } from '../team/team_tag_view';
import { ContestTipInfoVO } from './contest_tip_info_vo';
import { NonPracticeContestTipViews, PracticeContestTipViews } from './contest_tip_views';
import { JoinContestButton } from './join_contest_button';
import { ShareContestButton } from './share_contest_button';
import styles from './contest.module.css';

/** The most team tags a card shows; more teams end the row with the more-teams mark. */
const mostTags = 10;
const shareGrey = new Color(0xff8a8a8e);
const shareOrange = new Color(0xfff77f00);

/**
 * The card of one public contest: its name and prize pool, the join button with its gauge of spots taken,
 * the tip chips and, once the user has joined, the user's teams with the share button. A tap on the card
 * (the disabled join button included) reports the code; a tap on an enabled join button the card data.
 */
export function ContestItemView({
  contest,
  onTap,
  onJoin,
}: {
  readonly contest: ContestItemViewVO;
  readonly onTap: (code: string) => void;
  readonly onJoin: (contest: ContestItemViewVO) => void;
}): ReactNode {
  const practice = contest.type === ContestType.publicPractice;
  return (
    <div className={styles.card} onClick={() => onTap(contest.code)} data-contest={contest.code}>
      <div className={styles.infoRow}>
        <div className={styles.info}>
          {/* The name opens the contest from the keyboard too; a tap anywhere on the card does the same. */}
          <button
            type="button"
            className={styles.open}
            onClick={(event) => {
              event.stopPropagation();
              onTap(contest.code);
            }}
          >
            {practice ? <ContestName contest={contest} /> : <NonPracticeContestInfo contest={contest} />}
          </button>
        </div>
        <JoinContestButton contest={contest} onJoin={onJoin} />
      </div>
      <div className={styles.band}>
        {practice ? (
          <PracticeContestTipViews allowMultiple={contest.allowMultiple} maxEntries={contest.maxEntries} />
        ) : (
          <NonPracticeContestTipViews info={ContestTipInfoVO.fromContestItem(contest)} />
        )}
      </div>
      {contest.isUserJoined && <MyJoinedTeams contest={contest} />}
    </div>
  );
}

/** The name: bold black for a practice contest, else regular dark grey on one line. */
export function ContestName({ contest }: { readonly contest: ContestItemViewVO }): ReactNode {
  const practice = contest.type === ContestType.publicPractice;
  return <span className={practice ? styles.practiceName : styles.contestName}>{contest.name}</span>;
}

function NonPracticeContestInfo({ contest }: { readonly contest: ContestItemViewVO }): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  return (
    <>
      {contest.name !== '' && <ContestName contest={contest} />}
      <span className={styles.prizeLabel}>{t.pick('MAX Prize Pool', 'เงินรางวัลรวมสูงสุด')}</span>
      <span className={styles.prizeValue}>
        {NumberExtensions.toPeriodNumber(contest.currentPrize, formatter)}
      </span>
    </>
  );
}

function MyJoinedTeams({ contest }: { readonly contest: ContestItemViewVO }): ReactNode {
  const { t } = useViewContext();
  const names = contest.myJoinedTeamsNames;
  return (
    <div className={styles.joinedRow}>
      <div className={styles.joinedTags} aria-label={t.pick('My teams', 'ทีมของฉัน')} role="list">
        {names.slice(0, mostTags).map((name, index) => (
          <span key={`${name}-${index}`} role="listitem">
            <TeamTagView name={name} />
          </span>
        ))}
        {names.length > mostTags && (
          <span role="listitem">
            {Assets.icons.moreTeams.image({
              height: 20,
              alt: t.pick(`${names.length - mostTags} more teams`, `อีก ${names.length - mostTags} ทีม`),
            })}
          </span>
        )}
      </div>
      <ShareContestButton code={contest.code} color={contest.isSpotFull ? shareGrey : shareOrange} />
    </div>
  );
}
