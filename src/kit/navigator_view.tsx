import { observer } from 'mobx-react-lite';
import type { NavigatorState } from './navigator_state';
import { RouteLayer } from './route_layer';
import styles from './navigator_view.module.css';

/**
 * Draws a navigator's stack. Routes under an opaque route that has finished entering stay mounted but
 * hidden, so going back shows them as they were without building them again.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator,
}: {
  readonly navigator: NavigatorState;
}) {
  const layers = navigator.layers;
  const top = navigator.top;
  const hidden: boolean[] = [];
  let covered = false;
  for (let i = layers.length - 1; i >= 0; i--) {
    const entry = layers[i];
    if (entry === undefined) continue;
    hidden[i] = covered;
    if (entry.phase !== 'popping' && entry.opaque && entry.entered) covered = true;
  }
  return (
    <div className={styles.stack} data-navigator={navigator.id ?? 'root'}>
      {layers.map((entry, i) => (
        <RouteLayer key={entry.key} entry={entry} hidden={hidden[i] ?? false} interactive={entry === top} />
      ))}
    </div>
  );
});
