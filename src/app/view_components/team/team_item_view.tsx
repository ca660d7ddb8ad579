/*
 * Builds a saved team's card from the colours, border and trailing view it is given, and attaches
 * four ready looks to the component as functions. The content is made once, then put in a button
 * when there is a tap handler and in a plain div when there is none. The captain and vice-captain
 * are memoised by prop value, so a card redrawn in another look of the same element can leave them
 * untouched.
 */
import { memo, type ReactNode } from 'react';
import type { SpecialPlayerVO } from '../../domain/team/special_player_vo';
import type { TeamVO } from '../../domain/team/team_vo';
import { propsEqualByValue } from '../../utilities/value_equals';
import { PlayerAvatar } from '../common/avatar/avatar';
import { MyTeamSquadCountView } from './my_team_squad_count_view';
import { SpecialPlayerTagView } from './special_player_tag_view';
import styles from './team.module.css';

export interface TeamItemViewProps {
  readonly team: TeamVO;
  /** A CSS border; none when absent. */
  readonly border?: string;
  readonly bandColor: string;
  readonly bodyColor: string;
  readonly trailing: ReactNode;
  /** At the band's top-right corner, with its own tap. */
  readonly cornerAction?: ReactNode;
  readonly onTap?: () => void;
  /**
   * Fades the card to 40% opacity and marks it aria-disabled when it has no tap handler; it does
   * not stop taps by itself.
   */
  readonly dimmed?: boolean;
}

const greyBorder = '1.5px solid rgb(60 60 67 / 30%)';
const orange40 = 'rgb(247 127 0 / 40%)';
const lightGrey = '#F5F5F9';

/**
 * Made once when the module loads and shared by the cards. SpecialPlayer takes the key, not the
 * element, which keeps its props simple to compare by value.
 */
const specialMarks = {
  captain: SpecialPlayerTagView.captain(),
  viceCaptain: SpecialPlayerTagView.viceCaptain(),
};

/** The captain or vice-captain with the round mark; a card drawn again with the same player keeps it. */
const SpecialPlayer = memo(function SpecialPlayer({
  player,
  mark,
}: {
  readonly player: SpecialPlayerVO;
  readonly mark: keyof typeof specialMarks;
}): ReactNode {
  return (
    <span className={styles.special}>
      <span className={styles.specialAvatar}>
        <PlayerAvatar avatarInfo={player.avatarInfo} size={56} />
        <span className={styles.specialMark}>{specialMarks[mark]}</span>
      </span>
      <span className={styles.specialName}>{player.name.displayed}</span>
    </span>
  );
}, propsEqualByValue);

/** The card of one saved team: name band, captain and vice-captain, trailing view and role counts. */
export function TeamItemView({
  team,
  border,
  bandColor,
  bodyColor,
  trailing,
  cornerAction,
  onTap,
  dimmed = false,
}: TeamItemViewProps): ReactNode {
  // Built from spans because it may land inside a button, where block elements such as div are not
  // valid.
  const content = (
    <>
      <span className={styles.band} style={{ background: bandColor }}>
        {team.name}
      </span>
      <span className={styles.cardBody}>
        <span className={styles.half}>
          <SpecialPlayer player={team.captain} mark="captain" />
          <SpecialPlayer player={team.viceCaptain} mark="viceCaptain" />
        </span>
        <span className={`${styles.half} ${styles.rightHalf}`}>
          <span className={styles.trailing}>{trailing}</span>
          <span className={styles.roleCounts}>
            {[...team.roleCounts].map(([role, count]) => (
              <span key={role.name} className={styles.roleCount}>
                <span className={styles.grey}>{role.shortName}</span>
                <b>{count}</b>
              </span>
            ))}
          </span>
        </span>
      </span>
    </>
  );
  // The explicit 'none' matters for the button form, which would otherwise be open to the
  // browser's default button border.
  const style = { border: border ?? 'none', background: bodyColor, opacity: dimmed ? 0.4 : 1 };
  // The corner action is a sibling of the card, not a child: buttons can't be nested, and a tap on
  // it would otherwise bubble up to the card's onTap.
  return (
    <div className={styles.cardFrame}>
      {onTap === undefined ? (
        <div className={styles.card} style={style} aria-disabled={dimmed || undefined}>
          {content}
        </div>
      ) : (
        <button type="button" className={`${styles.card} ${styles.tappable}`} style={style} onClick={onTap}>
          {content}
        </button>
      )}
      {cornerAction !== undefined && <span className={styles.corner}>{cornerAction}</span>}
    </div>
  );
}

/** The picker's four looks of a team card. */
TeamItemView.unselect = (team: TeamVO, onTap: () => void): ReactNode => (
  <TeamItemView
    team={team}
    border={greyBorder}
    bandColor={lightGrey}
    bodyColor="#FFFFFF"
    trailing={<MyTeamSquadCountView team={team} />}
    onTap={onTap}
  />
);
// Differs from the unselected look in border and band colour alone; both borders are 1.5px wide,
// so selecting a team doesn't shift the layout.
TeamItemView.selected = (team: TeamVO, onTap: () => void): ReactNode => (
  <TeamItemView
    team={team}
    border={`1.5px solid ${orange40}`}
    bandColor={orange40}
    bodyColor="#FFFFFF"
    trailing={<MyTeamSquadCountView team={team} />}
    onTap={onTap}
  />
);
// With neither border nor handler, this look is drawn as a plain div.
TeamItemView.joined = (team: TeamVO): ReactNode => (
  <TeamItemView
    team={team}
    bandColor={orange40}
    bodyColor="rgb(247 127 0 / 8%)"
    trailing={<MyTeamSquadCountView team={team} />}
  />
);
// The unselected colours, but dimmed and without a handler, so the card is an aria-disabled div.
TeamItemView.forbidden = (team: TeamVO): ReactNode => (
  <TeamItemView
    team={team}
    border={greyBorder}
    bandColor={lightGrey}
    bodyColor="#FFFFFF"
    trailing={<MyTeamSquadCountView team={team} />}
    dimmed
  />
);
TeamItemView.lightGrey = lightGrey;
