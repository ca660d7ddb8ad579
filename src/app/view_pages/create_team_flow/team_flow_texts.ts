import type { AppLocalizations } from '../../../l10n/app_localizations';
import { MatchStartedException } from '../../provider/http/exceptions/game_server_exception';

/** What leaving the player page means; both flows speak of creating, also when editing. */
export function leavingMessage(t: AppLocalizations, hasPlayers: boolean): string {
  return hasPlayers
    ? t.pick(
        'Leaving this page will discard the team you are creating.',
        'การออกจากหน้านี้จะเป็นการยกเลิกทีมที่คุณกำลังสร้าง',
      )
    : t.pick(
        'You have to create a team to join this contest, leaving this page will discard the team you are creating.',
        'คุณต้องสร้างทีมเพื่อเข้าร่วมกิจกรรมนี้ การออกจากหน้านี้จะเป็นการยกเลิกทีมที่คุณกำลังสร้าง',
      );
}

/** Runs a save under the loading overlay; a match that has started shows its warning instead. */
export async function saveOrWarnMatchStarted(
  save: () => Promise<void>,
  runWithLoading: (action: () => Promise<void>) => Promise<void>,
  warn: () => Promise<void>,
): Promise<boolean> {
  try {
    await runWithLoading(save);
    return true;
  } catch (error) {
    // Only this refusal is the flow's own (it has no subclasses); every other failure takes the global way.
    if (error instanceof MatchStartedException) {
      await warn();
      return false;
    }
    throw error;
  }
}
