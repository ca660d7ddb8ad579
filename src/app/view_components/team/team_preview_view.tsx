/*
 * Draws a team on the pitch from a TeamPreviewVO. The view first sorts the object's player array
 * in place, then makes a block for each role of the sport. Each block filters that array by role,
 * and since filtering keeps order, the names come out sorted within the block. A tap on a football
 * player leaves as a notification carrying the player's id, not through a callback prop.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Lineup } from '../../domain/match/squad_player_vo';
import type { PlayerRole } from '../../domain/sport/player_role';
import { TapPlayerNotification, useDispatchTapPlayer } from '../player_info/tap_player_notification';
import { TeamBadge } from '../team_kit/team_badge';
import { Dot } from '../common/small/dot';
import { PlayerAvatar } from '../common/avatar/avatar';
import { useS } from '../../../resource/theme_provider';
import type { PreviewPlayerVO } from './preview_player_vo';
import { SpecialPlayerTagView } from './special_player_tag_view';
import type { TeamPreviewVO } from './team_preview_vo';
import styles from './team_preview.module.css';

function PreviewPlayer({
  vo,
  player,
}: {
  readonly vo: TeamPreviewVO;
  readonly player: PreviewPlayerVO;
}): ReactNode {
  const dispatch = useDispatchTapPlayer();
  const s = useS();
  // The captain is checked first, so a player whose id stood in both places would show C and not
  // VC.
  const mark = vo.isCaptain(player)
    ? SpecialPlayerTagView.captain()
    : vo.isViceCaptain(player)
      ? SpecialPlayerTagView.viceCaptain()
      : undefined;
  // Before the match starts, any lineup other than the starting one gets the dot, so substitutes
  // and undecided players look alike. Once it has started the dot is gone for all.
  const redDot = !vo.matchStatus.isMatchStarted && player.lineup !== Lineup.startingLineup;
  const content = (
    <>
      <PlayerAvatar avatarInfo={player.avatar} size={50} />
      <span className={styles.nameBadge}>
        {redDot && (
          <span className={styles.redDot}>
            <Dot color={s.sys.label.sys.color1} />
          </span>
        )}
        <TeamBadge look={player.isSquadA ? 'light' : 'darkSolid'} text={player.displayedName} small />
      </span>
      <span className={styles.info}>{player.info}</span>
      {mark !== undefined && <span className={styles.mark}>{mark}</span>}
    </>
  );
  // Only football players have an information card to open.
  if (!player.role.isFootballRole) {
    return (
      <span className={styles.player} data-player-id={player.id}>
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.player} ${styles.tappable}`}
      data-player-id={player.id}
      onClick={() => dispatch(new TapPlayerNotification(player.id))}
    >
      {content}
    </button>
  );
}

function RoleBlock({ vo, role }: { readonly vo: TeamPreviewVO; readonly role: PlayerRole }): ReactNode {
  const t = useAppLocalizations();
  // Roles are compared by identity. A role without players still gets its title and its two empty
  // rows.
  const players = vo.getPlayersBy(role);
  // Two rows are drawn whatever the count: six players make rows of four and two, three make a row
  // of three and an empty one. The slices cover at most eight players of a role.
  const rows = [players.slice(0, 4), players.slice(4, 8)];
  return (
    <section className={styles.role} aria-label={role.getName(t.localeName === 'th')}>
      <h3 className={styles.roleTitle}>{role.getName(t.localeName === 'th')}</h3>
      {rows.map((row, index) => (
        <div key={index} className={styles.row}>
          {row.map((player) => (
            <PreviewPlayer key={player.id} vo={vo} player={player} />
          ))}
        </div>
      ))}
    </section>
  );
}

/** A team on the pitch: one block per role of the sport, players by name in rows of four. */
export function TeamPreviewView({ vo }: { readonly vo: TeamPreviewVO }): ReactNode {
  // Plain code-unit order: every upper-case letter before every lower-case one; the sort is stable.
  vo.players.sort((a, b) =>
    a.displayedName < b.displayedName ? -1 : a.displayedName > b.displayedName ? 1 : 0,
  );
  return (
    <div className={styles.pitch}>
      {vo.sport.roles.map((role) => (
        <RoleBlock key={role.name} vo={vo} role={role} />
      ))}
    </div>
  );
}
