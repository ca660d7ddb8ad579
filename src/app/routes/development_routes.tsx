import { lazy } from 'react';
import type { RouteDefinition } from '../../kit';

/** Pages for developers only: never part of a production build. */
export const DevelopmentRoutes = {
  gallery: '/dev/gallery',
  errors: '/dev/errors',
  teams: '/dev/teams',
  push: '/dev/push',
  home: '/dev/home',
  match: '/dev/match',
} as const;

const isDevelopmentBuild = import.meta.env.VITE_DEPLOYMENT !== 'production';

// Built inside a function that a production build never calls, so the bundler drops the pages with it.
function developmentRouteTable(): RouteDefinition[] {
  const KitGalleryPage = lazy(async () => ({
    default: (await import('../../dev/kit_gallery_page')).KitGalleryPage,
  }));
  const ErrorLabPage = lazy(async () => ({
    default: (await import('../../dev/error_lab_page')).ErrorLabPage,
  }));
  const TeamLabPage = lazy(async () => ({ default: (await import('../../dev/team_lab_page')).TeamLabPage }));
  const PushLabPage = lazy(async () => ({
    default: (await import('../../dev/push_lab_page')).PushLabPage,
  }));
  const HomeTabDevPage = lazy(async () => ({
    default: (await import('../../dev/match_browsing_page')).HomeTabDevPage,
  }));
  const MatchDetailDevPage = lazy(async () => ({
    default: (await import('../../dev/match_browsing_page')).MatchDetailDevPage,
  }));
  return [
    { name: DevelopmentRoutes.teams, page: () => <TeamLabPage /> },
    { name: DevelopmentRoutes.gallery, page: () => <KitGalleryPage /> },
    { name: DevelopmentRoutes.errors, page: () => <ErrorLabPage /> },
    { name: DevelopmentRoutes.push, page: () => <PushLabPage /> },
    { name: DevelopmentRoutes.home, page: () => <HomeTabDevPage /> },
    { name: DevelopmentRoutes.match, page: () => <MatchDetailDevPage /> },
  ];
}

export const developmentRoutes: readonly RouteDefinition[] = isDevelopmentBuild
  ? developmentRouteTable()
  : [];

/**
 * A development build opened at a development page's address starts on that page, so it can be looked at
 * and screenshotted directly; every other address starts on the app's usual first route.
 */
export function developmentFirstRoute(pathname: string): string | undefined {
  if (!isDevelopmentBuild) return undefined;
  return developmentRoutes.find((route) => route.name === pathname)?.name;
}
