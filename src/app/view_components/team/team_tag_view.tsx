import type { ReactNode } from 'react';
import { AppBadge } from '../team_kit/app_badge';

/** A team's name as a small secondary badge. */
export function TeamTagView({ name }: { readonly name: string }): ReactNode {
  return <AppBadge look="secondary" text={name} small />;
}
