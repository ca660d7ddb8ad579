import { memo, type ReactNode } from 'react';
import { TeamBadge } from '../team_kit/team_badge';

/** A team's name as a small secondary badge. */
export const TeamTagView = memo(function TeamTagView({ name }: { readonly name: string }): ReactNode {
  return <TeamBadge look="secondary" text={name} small />;
});
