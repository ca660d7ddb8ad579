/*
 * Draws a contest's round join button with the joined teams over the spots beneath it. The
 * contest's state picks a face name, and that name looks up one set of colours shared by the ring,
 * its track and the count. JoinContestButton derives the name through joinButtonType and passes
 * taps on to its caller, while CanceledButton names its face itself and handles no taps. Both
 * compose the same ring and count.
 */
import { useId, type ReactNode } from 'react';
import type { ContestItemViewVO } from '../../domain/contest/contest_item_view_vo';
import { filledShare } from '../../domain/contest/ranking_view_vo';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { useViewContext } from '../common/view_context';
import styles from './contest.module.css';

/** The faces of the join button. */
export type JoinButtonType = 'canceled' | 'disabled' | 'enabledHasNotJoined' | 'enabledHasJoined';

/** Disabled unless the contest is joinable; orange once the user has a team in it, navy before. */
export function joinButtonType(contest: ContestItemViewVO): JoinButtonType {
  // Joinability is tested first, so a contest the user already has a team in still turns
  // 'disabled' once it is not joinable. 'canceled' never comes from here.
  if (!contest.isJoinable) return 'disabled';
  return contest.myJoinedTeamsNames.length > 0 ? 'enabledHasJoined' : 'enabledHasNotJoined';
}

/**
 * Without a `ring` pair only the plain track is drawn: no gradient and no filled arc.
 */
interface Face {
  readonly ring: readonly [string, string] | undefined;
  readonly track: string;
  readonly count: string;
}

const faces: Readonly<Record<JoinButtonType, Face>> = {
  disabled: { ring: ['#D2D2D2', '#B4B4B4'], track: 'rgba(87, 87, 87, 0.1)', count: '#000000' },
  enabledHasNotJoined: { ring: ['#353781', '#020336'], track: '#CDCDE0', count: '#040663' },
  enabledHasJoined: { ring: ['#FFC107', '#F77F00'], track: 'rgba(247, 127, 0, 0.2)', count: '#F77F00' },
  canceled: { ring: undefined, track: '#E5E5E5', count: '#8A8A8E' },
};

const size = 68;
const ringWidth = 4;
/**
 * A stroke is centred on its path, so the radius is (68 - 4) / 2 = 32 and the outer edge lands at
 * 34, just inside the 68 wide box.
 */
const radius = (size - ringWidth) / 2;
const circumference = 2 * Math.PI * radius;

/** The ring around the face: its filled part is the share of spots taken, from the top, clockwise. */
function JoinRing({ type, share }: { readonly type: JoinButtonType; readonly share: number }): ReactNode {
  // Gradient ids are looked up across the whole document, so each ring needs its own; with a
  // shared id, several buttons on a page could take one another's colours.
  const gradient = useId();
  const face = faces[type];
  // The arc is a single dash: a share of 0.5 draws about 100.5 of the 201 circumference, and a gap
  // of a full circumference keeps the dash from repeating. An SVG circle starts at three o'clock,
  // hence the turn by -90 degrees. A share of 0 skips the arc, since round caps would leave a dot.
  return (
    <svg className={styles.ring} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
      {face.ring !== undefined && (
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={face.ring[0]} />
            <stop offset="1" stopColor={face.ring[1]} />
          </linearGradient>
        </defs>
      )}
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={face.track}
        strokeWidth={ringWidth}
      />
      {face.ring !== undefined && share > 0 && (
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={`url(#${gradient})`}
          strokeWidth={ringWidth}
          strokeLinecap={share < 1 ? 'round' : 'butt'}
          strokeDasharray={`${circumference * share} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      )}
    </svg>
  );
}

/** The fee as the face writes it: "FREE" at 0, else the formatted whole coins. */
function useFeeText(entryFee: number): string {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  return entryFee === 0 ? t.pick('FREE', 'ฟรี') : NumberExtensions.toFormattedNumber(entryFee, formatter);
}

/**
 * The circular join button over the count of joined teams against the spots. Only the two enabled faces
 * take a tap; a tap on the disabled face is left to the card (which opens the contest).
 */
export function JoinContestButton({
  contest,
  onJoin,
}: {
  readonly contest: ContestItemViewVO;
  readonly onJoin: (contest: ContestItemViewVO) => void;
}): ReactNode {
  const { t } = useViewContext();
  const type = joinButtonType(contest);
  const fee = useFeeText(contest.entryFee);
  const enabled = type === 'enabledHasJoined' || type === 'enabledHasNotJoined';
  return (
    <div className={styles.joinColumn}>
      <button
        type="button"
        className={styles.joinButton}
        data-face={type}
        aria-disabled={enabled ? undefined : true}
        aria-label={`${t.pick('Join', 'เข้าร่วม')} ${contest.name}, ${contest.entryFee === 0 ? fee : `${t.pick('Entry', 'เข้า')} ${fee}`}`}
        onClick={(event) => {
          // The button is marked with aria-disabled, not `disabled`, so clicks still arrive here.
          // Returning before stopPropagation lets them bubble to the card; an enabled face stops
          // them, so joining does not open the contest too.
          if (!enabled) return;
          event.stopPropagation();
          onJoin(contest);
        }}
      >
        <JoinRing type={type} share={filledShare(contest.teams, contest.spots)} />
        <span className={styles.face} aria-hidden>
          {contest.entryFee !== 0 && <span className={styles.entryLabel}>{t.pick('Entry', 'เข้า')}</span>}
          <span className={fee.length <= 3 ? styles.feeLarge : styles.feeSmall}>{fee}</span>
        </span>
      </button>
      <SpotView teams={contest.teams} spots={contest.spots} color={faces[type].count} />
    </div>
  );
}

/** The face of a cancelled contest: a grey circle with "Cancelled". */
export function CanceledButton({
  teams,
  spots,
}: {
  readonly teams: number;
  readonly spots: number;
}): ReactNode {
  const { t } = useViewContext();
  // A plain span, not a button, so there is nothing to focus or press. The text stays readable to
  // screen readers because no aria-label replaces it.
  return (
    <div className={styles.joinColumn}>
      <span className={styles.joinButton} data-face="canceled">
        <JoinRing type="canceled" share={0} />
        <span className={styles.face}>
          <span className={styles.cancelledText}>{t.pick('Cancelled', 'ยกเลิก')}</span>
        </span>
      </span>
      <SpotView teams={teams} spots={spots} color={faces.canceled.count} />
    </div>
  );
}

function SpotView({
  teams,
  spots,
  color,
}: {
  readonly teams: number;
  readonly spots: number;
  readonly color: string;
}): ReactNode {
  const formatter = useCurrencyFormat();
  return (
    <span className={styles.spots}>
      <b style={{ color }}>{NumberExtensions.toFormattedNumber(teams, formatter)}</b>
      {' / '}
      {NumberExtensions.toFormattedNumber(spots, formatter)}
    </span>
  );
}
