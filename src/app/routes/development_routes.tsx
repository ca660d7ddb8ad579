import { lazy } from 'react';
import type { RouteDefinition } from '../../kit';
import { meetRouteDependency } from './lazy_route';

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
  // The pages look up the app's repositories, so they wait for them as the app's routes do.
  const withDependency = async <T,>(name: string, load: () => Promise<T>): Promise<T> => {
    await meetRouteDependency(name);
    return load();
  };
  const KitGalleryPage = lazy(async () => ({
    default: (await withDependency(DevelopmentRoutes.gallery, () => import('../../dev/kit_gallery_page')))
      .KitGalleryPage,
  }));
  const ErrorLabPage = lazy(async () => ({
    default: (await withDependency(DevelopmentRoutes.errors, () => import('../../dev/error_lab_page')))
      .ErrorLabPage,
  }));
  const TeamLabPage = lazy(async () => ({
    default: (await withDependency(DevelopmentRoutes.teams, () => import('../../dev/team_lab_page')))
      .TeamLabPage,
  }));
  const PushLabPage = lazy(async () => ({
    default: (await withDependency(DevelopmentRoutes.push, () => import('../../dev/push_lab_page')))
      .PushLabPage,
  }));
  const HomeTabDevPage = lazy(async () => ({
    default: (await withDependency(DevelopmentRoutes.home, () => import('../../dev/match_browsing_page')))
      .HomeTabDevPage,
  }));
  const MatchDetailDevPage = lazy(async () => ({
    default: (await withDependency(DevelopmentRoutes.match, () => import('../../dev/match_browsing_page')))
      .MatchDetailDevPage,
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
