import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Assets, type AssetGenImage } from '../../../gen/assets.gen';
import { clock } from '../../../platform/clock/clock';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ActivityPointLevelExtension } from '../../domain/activity_point/activity_point_level_extension';
import { ContestType } from '../../domain/contest/contest_type';
import { useCurrencyFormat } from '../../utilities/currency_format';
import type { CurrencyFormatter } from '../../utilities/currency_formatter';
import { NumberExtensions } from '../../utilities/number_extensions';
import { AutoRefreshByTime } from '../common/behaviour/auto_refresh_by_time';
import { useViewContext } from '../common/view_context';
import type { ContestTipInfoVO } from './contest_tip_info_vo';
import styles from './contest.module.css';

/** One chip of a tip row: what it shows and what a tap on it explains. */
export interface ContestTip {
  readonly icon: AssetGenImage;
  readonly title: string;
  readonly message: string;
}

/** A tip stays up this long unless it is dismissed first. */
const tipShownMs = 3_600_000;

/** The honour of a practice contest's winner: no coins, only the glory. */
export function practiceTrophyTip(t: AppLocalizations): ContestTip {
  return {
    icon: Assets.icons.trophyFilled,
    title: t.pick('Glory Only', 'เกียรติยศ'),
    message: t.pick('No cash prizes in practice contests', 'ไม่มีรางวัลเงินสดในกิจกรรมฝึกซ้อม'),
  };
}

/** "Upto n" for a contest that takes several teams of one user, else "Single". */
export function entriesTip(t: AppLocalizations, allowMultiple: boolean, maxEntries: number): ContestTip {
  if (allowMultiple) {
    return {
      icon: Assets.icons.multipleEntry,
      title: t.pick(`Upto ${maxEntries}`, `ไม่เกิน ${maxEntries}`),
      message: t.pick(
        `Max ${maxEntries} entries allowed in this contest`,
        `อนุญาตให้ส่งผลงานได้สูงสุด ${maxEntries} รายการในกิจกรรมนี้`,
      ),
    };
  }
  return {
    icon: Assets.icons.singleEntry,
    title: t.pick('Single', 'เดี่ยว'),
    message: t.pick('Max 1 entries allowed in this contest', 'อนุญาตให้ส่งผลงานได้สูงสุด 1 รายการในกิจกรรมนี้'),
  };
}

/** The chips of a paid contest, in their fixed order, each only where its condition holds. */
export function nonPracticeContestTips(
  info: ContestTipInfoVO,
  t: AppLocalizations,
  formatter: CurrencyFormatter,
): ContestTip[] {
  const tips: ContestTip[] = [];
  const firstPrize = NumberExtensions.toPeriodNumber(info.firstPrize, formatter);
  tips.push({
    icon: Assets.icons.trophyFilled,
    title: firstPrize,
    message: t.pick(`First prize is ${firstPrize}`, `รางวัลที่หนึ่ง = ${firstPrize}`),
  });
  const prizeHunter = info.type === ContestType.publicPrizeHunter;
  if (!prizeHunter) {
    tips.push({
      icon: Assets.icons.percentage,
      title: info.winRate,
      message: t.pick(`${info.prizeTeams} teams win in this contest`, `${info.prizeTeams} ทีมชนะในกิจกรรมนี้`),
    });
  }
  tips.push(entriesTip(t, info.allowMultiple, info.maxEntries));
  const level = info.minAp.level;
  if (!ActivityPointLevelExtension.isBeginner(level)) {
    const name = ActivityPointLevelExtension.getActivityLevelName(level, t);
    tips.push({
      icon: Assets.icons.contestVipIcon,
      title: name,
      message: t.pick(`${name} level or above is required to join`, `ต้องมี ${name} ระดับขึ้นไปเพื่อเข้าร่วม`),
    });
  }
  if (level === 'STEEL') {
    tips.push({
      icon: Assets.icons.mobile2,
      title: 'OTP',
      message: t.pick('OTP verification required', 'ต้องมีการตรวจสอบ OTP'),
    });
  }
  if (prizeHunter) {
    tips.push({
      icon: Assets.icons.oneTeamFilled,
      title: t.pick('PrizeHunter', 'นักล่ารางวัล'),
      message: t.pick('Reward only the team with the highest score.', 'ให้รางวัลเฉพาะทีมที่มีคะแนนสูงสุด'),
    });
  }
  if (info.activityPercentage > 0) {
    const percentage = info.activityPercentage;
    tips.push({
      icon: Assets.icons.inActivity,
      title: `${percentage}%`,
      message: t.pick(
        `${percentage}% entry fee will be in extra pool`,
        `ค่าธรรมเนียมแรกเข้า ${percentage}% จะอยู่ในพูลเพิ่มเติม`,
      ),
    });
  }
  return tips;
}

/** The tip row of a practice contest: the trophy and the entries chip. */
export function PracticeContestTipViews({
  allowMultiple,
  maxEntries,
}: {
  readonly allowMultiple: boolean;
  readonly maxEntries: number;
}): ReactNode {
  const { t } = useViewContext();
  return (
    <ContestTipRow
      tips={[practiceTrophyTip(t), entriesTip(t, allowMultiple, allowMultiple ? maxEntries : 1)]}
    />
  );
}

/** The tip row of every other contest, scrolling sideways when it is wider than the card. */
export function NonPracticeContestTipViews({ info }: { readonly info: ContestTipInfoVO }): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  return <ContestTipRow tips={nonPracticeContestTips(info, t, formatter)} />;
}

function ContestTipRow({ tips }: { readonly tips: readonly ContestTip[] }): ReactNode {
  return (
    <div className={styles.tipRow}>
      {tips.map((tip) => (
        <ContestTipItemView key={tip.icon.path} tip={tip} />
      ))}
    </div>
  );
}

/**
 * A chip: a 16 by 16 icon and its short title. A tap shows the chip's message in a bubble under it (the tap
 * is the chip's, not the card's); a tap anywhere else, the Escape key or an hour closes it.
 */
export function ContestTipItemView({ tip }: { readonly tip: ContestTip }): ReactNode {
  const [open, setOpen] = useState(false);
  const chip = useRef<HTMLButtonElement>(null);
  const bubbleId = useId();
  return (
    <>
      <button
        ref={chip}
        type="button"
        className={styles.tip}
        aria-expanded={open}
        aria-describedby={open ? bubbleId : undefined}
        onClick={(event) => {
          event.stopPropagation();
          setOpen((shown) => !shown);
        }}
      >
        {tip.icon.image({ width: 16, height: 16 })}
        <span>{tip.title}</span>
      </button>
      {open && chip.current !== null && (
        <TipBubble id={bubbleId} anchor={chip.current} message={tip.message} onClose={() => setOpen(false)} />
      )}
    </>
  );
}

/** Where the bubble goes: under the chip, centred on it but kept 8 inside the screen. */
export function tipBubblePlace(
  chip: { left: number; width: number; bottom: number },
  bubbleWidth: number,
  screenWidth: number,
): { left: number; top: number; arrowLeft: number } {
  const centre = chip.left + chip.width / 2;
  const margin = 8;
  const left = Math.max(margin, Math.min(centre - bubbleWidth / 2, screenWidth - bubbleWidth - margin));
  // The arrow sits in the middle of the bubble unless the bubble had to move; then it points at the chip.
  const arrowLeft = Math.max(6, Math.min(centre - left, bubbleWidth - 6));
  return { left, top: chip.bottom + 6, arrowLeft };
}

function TipBubble({
  id,
  anchor,
  message,
  onClose,
}: {
  readonly id: string;
  readonly anchor: HTMLElement;
  readonly message: string;
  readonly onClose: () => void;
}): ReactNode {
  const bubble = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number; arrowLeft: number } | undefined>();
  const [until] = useState(() => [new Date(clock.nowMs() + tipShownMs)]);
  useLayoutEffect(() => {
    const element = bubble.current;
    if (element === null) return;
    const frame = element.offsetParent?.getBoundingClientRect() ?? { left: 0, top: 0 };
    const chip = anchor.getBoundingClientRect();
    const found = tipBubblePlace(chip, element.offsetWidth, document.documentElement.clientWidth);
    // The bubble is placed in its positioned frame's coordinates.
    setPlace({ left: found.left - frame.left, top: found.top - frame.top, arrowLeft: found.arrowLeft });
  }, [anchor]);
  useLayoutEffect(() => {
    const close = (event: Event) => {
      if (event instanceof KeyboardEvent && event.key !== 'Escape') return;
      if (event.target instanceof Node && anchor.contains(event.target)) return;
      onClose();
    };
    document.addEventListener('pointerdown', close, true);
    document.addEventListener('keydown', close, true);
    document.addEventListener('scroll', close, true);
    return () => {
      document.removeEventListener('pointerdown', close, true);
      document.removeEventListener('keydown', close, true);
      document.removeEventListener('scroll', close, true);
    };
  }, [anchor, onClose]);
  return (
    <AutoRefreshByTime times={until} onRefresh={onClose}>
      <div
        ref={bubble}
        id={id}
        role="tooltip"
        className={styles.bubble}
        style={
          place === undefined
            ? { visibility: 'hidden' }
            : { left: place.left, top: place.top, ['--arrow-left' as string]: `${place.arrowLeft}px` }
        }
      >
        {message}
      </div>
    </AutoRefreshByTime>
  );
}
