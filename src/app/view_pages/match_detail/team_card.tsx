/*
 * Draws one team as a card with two separate actions: pressing the card runs onTap, pressing the
 * pencil inside it runs onEdit. The card is a div with a button role, focus and key handling
 * because HTML does not allow one button inside another. It holds no state; the caller supplies
 * the team, the squad codes and both actions.
 */
import type { ReactNode } from 'react';
import type { TeamVO } from '../../domain/team/team_vo';
import { useContextExtension } from '../../utilities/context_extension';
import { PencilOutlineIcon } from '../../view_components/match_browsing/icons';
import { pressOnKey } from '../../view_components/match_card/match_item_layout';
import styles from './match_cards.module.css';

/** A team of the My Teams tab: its name and pencil on the grey band, captain, vice-captain and squad counts. */
export function TeamItemView({
  team,
  squadACode,
  squadBCode,
  onEdit,
  onTap,
}: {
  readonly team: TeamVO;
  readonly squadACode: string;
  readonly squadBCode: string;
  readonly onEdit: () => void;
  readonly onTap: () => void;
}): ReactNode {
  const { t } = useContextExtension();
  return (
    <div
      className={styles.team}
      role="button"
      tabIndex={0}
      aria-label={team.name}
      onClick={onTap}
      onKeyDown={pressOnKey(onTap)}
    >
      <div className={styles.teamBand}>
        <span>{team.name}</span>
        <button
          type="button"
          className={styles.edit}
          aria-label={t.pick(`Edit ${team.name}`, `แก้ไข ${team.name}`)}
          onClick={(event) => {
            // Without this the click would bubble up to the card's own onClick, and one press on
            // the pencil would run onEdit and then onTap as well.
            event.stopPropagation();
            onEdit();
          }}
        >
          <PencilOutlineIcon size={18} />
        </button>
      </div>
      <div className={styles.teamBody}>
        <span>
          {`C ${team.captain.name.displayed}`}
          <br />
          {`VC ${team.viceCaptain.name.displayed}`}
        </span>
        <span>{`${squadACode} ${team.squadAPlayerCount} : ${team.squadBPlayerCount} ${squadBCode}`}</span>
      </div>
    </div>
  );
}
