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
  wrapJoin,
}: {
  readonly contest: ContestItemViewVO;
  readonly onTap: (code: string) => void;
  readonly onJoin: (contest: ContestItemViewVO) => void;
  /** Wraps the join button, for a page that points at it (a tour's target). */
  readonly wrapJoin?: (joinButton: ReactNode) => ReactNode;
}): ReactNode {
  const practice = contest.type === ContestType.publicPractice;
  const joinButton = <JoinContestButton contest={contest} onJoin={onJoin} />;
  return (
    <div className={styles.card} onClick={() => onTap(contest.code)} data-contest={contest.code}>
      <div className={styles.infoRow}>
        <div className={practice ? styles.practiceInfo : styles.info}>
          {practice ? (
            <OpenContestButton contest={contest} onTap={onTap} />
          ) : (
            <NonPracticeContestInfo contest={contest} onTap={onTap} />
          )}
        </div>
        {wrapJoin === undefined ? joinButton : wrapJoin(joinButton)}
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

/** The name as the card's own control: it opens the contest from the keyboard as a tap on the card does. */
function OpenContestButton({
  contest,
  onTap,
  children,
}: {
  readonly contest: ContestItemViewVO;
  readonly onTap: (code: string) => void;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.open}
      onClick={(event) => {
        event.stopPropagation();
        onTap(contest.code);
      }}
    >
      {children ?? <ContestName contest={contest} />}
    </button>
  );
}

function NonPracticeContestInfo({
  contest,
  onTap,
}: {
  readonly contest: ContestItemViewVO;
  readonly onTap: (code: string) => void;
}): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  const label = <span className={styles.prizeLabel}>{t.pick('MAX Prize Pool', 'เงินรางวัลรวมสูงสุด')}</span>;
  return (
    <>
      {/* Without a name the prize pool's label opens the contest. */}
      {contest.name !== '' ? (
        <OpenContestButton contest={contest} onTap={onTap} />
      ) : (
        <OpenContestButton contest={contest} onTap={onTap}>
          {label}
        </OpenContestButton>
      )}
      {contest.name !== '' && label}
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
