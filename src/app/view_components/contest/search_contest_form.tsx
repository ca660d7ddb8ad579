import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { useNavigation, useSingleFlight } from '../../../kit';
import type { ContestRepository } from '../../domain/contest/contest_repository';
import type { ViewContext } from '../common/view_context';
import type { ContestByCodeVO } from '../../domain/contest/contest_by_code_vo';
import { isCodeValid } from '../../domain/contest/invitation_code';
import { DataNotFoundException } from '../../provider/http/exceptions/game_server_exception';
import { Routes } from '../../routes/route_names';
import { showErrorToast } from '../common/toast/app_toasts';
import { useViewContext } from '../common/view_context';
import styles from './search_contest.module.css';

/** Looks a contest up by its invitation code. */
export class SearchContestController {
  constructor(private readonly _contestRepository: Pick<ContestRepository, 'getContestByCode'>) {}

  getContestDetail(code: string): Promise<ContestByCodeVO> {
    return this._contestRepository.getContestByCode(code);
  }
}

/**
 * The one-line form of the invitation-code search: a code that passes the check is looked up, and a contest
 * found opens its page; `onReturned` runs when the user comes back from it.
 */
function SearchContestForm({
  open,
  contestRepository,
  withLoading,
  onClose,
  onReturned,
}: {
  readonly open: boolean;
  readonly contestRepository: Pick<ContestRepository, 'getContestByCode'>;
  /** The app's loading overlay (`executeWithLoading`), handed in so the form comes in a chunk of its own. */
  readonly withLoading: <T>(context: ViewContext, action: () => Promise<T>) => Promise<T>;
  readonly onClose: () => void;
  readonly onReturned: () => void;
}): ReactNode {
  const context = useViewContext();
  const { t } = context;
  const navigation = useNavigation();
  const [controller] = useState(() => new SearchContestController(contestRepository));
  const openContestDetailPage = useSingleFlight(async (text: string) => {
    if (text === '' || !isCodeValid(text)) {
      showErrorToast(context, t.pick('Invalid invitation code', 'รหัสเชิญไม่ถูกต้อง'));
      return;
    }
    let contest: ContestByCodeVO;
    try {
      contest = await withLoading(context, () => controller.getContestDetail(text));
    } catch (error) {
      if (!(error instanceof DataNotFoundException)) throw error;
      showErrorToast(
        context,
        t.pick('Contest not found. Please check the invitation code.', 'ไม่พบกิจกรรม กรุณาตรวจสอบรหัสเชิญ'),
      );
      return;
    }
    await navigation.toNamed(Routes.contestDetail, { arguments: contest.code });
    onReturned();
  });
  return (
    <SearchContestFormView
      open={open}
      onClose={onClose}
      onSubmit={(text) => void openContestDetailPage(text)}
    />
  );
}

function SearchContestFormView({
  open,
  onClose,
  onSubmit,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly onSubmit: (text: string) => void;
}): ReactNode {
  const { t } = useViewContext();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    const typed = text;
    setText('');
    onSubmit(typed);
  };
  return (
    <form
      className={styles.form}
      role="search"
      onSubmit={submit}
      onTransitionEnd={() => {
        if (open) input.current?.focus();
      }}
    >
      <input
        ref={input}
        className={styles.input}
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={t.pick('Enter Invitation Code', 'ใส่รหัสแนะนำ')}
        aria-label={t.pick('Enter Invitation Code', 'ใส่รหัสแนะนำ')}
        enterKeyHint="go"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
      />
      <button type="button" className={styles.close} aria-label={t.pick('Close', 'ปิด')} onClick={onClose}>
        {Assets.icons.navInviteCodeWhite.image({ width: 20, height: 20 })}
      </button>
    </form>
  );
}

/**
 * The form's slider under the title bar's search icon: it slides in while `open`, and a code found there
 * opens its contest. The icon itself is drawn by `SearchContestView` with the first screen.
 */
export default function SearchContestSlider({
  open,
  contestRepository,
  withLoading,
  onClose,
  onReturned,
}: {
  readonly open: boolean;
  readonly contestRepository: Pick<ContestRepository, 'getContestByCode'>;
  readonly withLoading: <T>(context: ViewContext, action: () => Promise<T>) => Promise<T>;
  readonly onClose: () => void;
  readonly onReturned: () => void;
}): ReactNode {
  return (
    <div className={styles.slider} data-open={open} inert={!open}>
      <SearchContestForm
        open={open}
        contestRepository={contestRepository}
        withLoading={withLoading}
        onClose={onClose}
        onReturned={onReturned}
      />
    </div>
  );
}
