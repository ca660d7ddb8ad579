import type { ReactNode } from 'react';
import { useRoute } from '../../../kit';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { AppPageLayout } from '../../view_components/common/layout/app_page_layout';
import { useViewContext } from '../../view_components/common/view_context';
import styles from './setting_page.module.css';

/** A row that the user can pick. */
export function SettingOpt({
  content,
  onTap,
}: {
  readonly content: ReactNode;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <li>
      <button type="button" className={styles.option} aria-pressed={false} onClick={onTap}>
        {content}
      </button>
    </li>
  );
}

/** The row picked now: tinted, with a check mark at its end; a tap on it does nothing. */
export function SelectedSettingOpt({ content }: { readonly content: ReactNode }): ReactNode {
  return (
    <li>
      <button type="button" className={`${styles.option} ${styles.selected}`} aria-pressed>
        {content}
        <svg className={styles.check} width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.4" />
        </svg>
      </button>
    </li>
  );
}

/**
 * The frame of the language and currency-format pages: the heading, the options and "Save Changes"; the
 * back arrow and the back key leave without saving.
 */
export function SettingPageFrame({
  title,
  heading,
  options,
  onSave,
}: {
  readonly title: string;
  readonly heading: string;
  readonly options: ReactNode;
  readonly onSave: () => void;
}): ReactNode {
  const { t, s } = useViewContext();
  const route = useRoute();
  return (
    <AppPageLayout
      title={title}
      onBack={() => route.navigator.removeRoute(route)}
      body={
        <div className={styles.body}>
          <h2 className={styles.heading}>{heading}</h2>
          <ul className={styles.options} aria-label={heading}>
            {options}
          </ul>
          <div className={styles.space} />
          <AppButton
            text={t.pick('Save Changes', 'บันทึกการเปลี่ยนแปลง')}
            width={Infinity}
            style={AppButtonStyle.primary(s)}
            onPressed={onSave}
          />
        </div>
      }
    />
  );
}
