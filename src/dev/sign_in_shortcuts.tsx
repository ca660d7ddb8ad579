import { useNavigation } from '../kit';
import { Routes } from '../app/routes/route_names';
import styles from './error_lab_page.module.css';

/** Opens the sign-in page above the entry page, the way the entry page's two buttons open it. */
export function SignInShortcuts() {
  const navigation = useNavigation();
  const open = (mode: 'login' | 'signUp') => {
    void navigation.offAllNamed(Routes.entry);
    void navigation.toNamed(Routes.login, { arguments: mode });
  };
  return (
    <div className={styles.row}>
      <button type="button" className={styles.plain} onClick={() => open('login')}>
        Open sign-in
      </button>
      <button type="button" className={styles.plain} onClick={() => open('signUp')}>
        Open sign-up
      </button>
    </div>
  );
}
