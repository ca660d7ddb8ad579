import { memo, type ReactNode } from 'react';
import styles from './team_tag_view.module.css';

/** A team's name as a small secondary badge, cut with an ellipsis when its parent is narrow. */
export const TeamTagView = memo(function TeamTagView({ name }: { readonly name: string }): ReactNode {
  return <span className={styles.tag}>{name}</span>;
});
