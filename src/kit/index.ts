// The kit: registry, controllers, navigation, dialogs and broadcast streams. Pages use these and nothing below.
export { Registry, registry } from './registry';
export type { FindOptions, LazyPutOptions, RegistryOwner } from './registry';
export type { Token } from './token';
export { NotRegisteredError } from './not_registered_error';

export { Controller } from './controller';
export { usePageController, useRegisteredController } from './controller_hooks';
export { ControllerScope, useEnclosingController } from './controller_scope';
export type { ControllerScopeProps } from './controller_scope';

export { Emitter } from './emitter';

export type {
  Binding,
  NavigationOptions,
  RouteDefinition,
  RouteSettings,
  Transition,
} from './route_definition';
export { RouteEntry } from './route_entry';
export type { RouteKind, RoutePhase, WillPopHandler } from './route_entry';
export { NavigatorState, routeNamed } from './navigator_state';
export type { RoutePredicate } from './navigator_state';
export { UnknownRouteError } from './unknown_route_error';
export { RouteErrorBoundary } from './route_error_boundary';
export type { RouteFailure, RouteFailureHandling } from './route_error_boundary';
export { useDialogTitleId, useEscapeDismissible } from './dialog_title';
export { Navigation, navigation, navigator, showDialog, showBottomSheet, loadingOverlay } from './navigation';
export type { BottomSheetOptions, DialogOptions } from './navigation';
export { LoadingOverlay } from './loading_overlay';
export { NavigationRoot } from './navigation_root';
export type { NavigationRootProps } from './navigation_root';
export { NestedNavigator } from './nested_navigator';
export type { NestedNavigatorProps } from './nested_navigator';
export {
  useArguments,
  useNavigation,
  useNavigator,
  useParameters,
  useRoute,
  useLeavePrompt,
  useWillPop,
} from './route_hooks';
export { prefersReducedMotion } from './motion';
export { afterNextPaint } from './after_next_paint';
export {
  firstScreenDrawn,
  firstScreenIsDrawn,
  useFirstScreenDrawn,
  whenFirstScreenIdle,
} from './first_screen';
export { delay, longestTimerMs, setLongTimeout } from './timer';
export type { CancelTimer } from './timer';
export { singleFlight, useSingleFlight } from './single_flight';
// The windowing of long lists (`./windowed_list`) is imported from its own module, so that it travels with
// the pages that show such lists rather than in the first chunk.
