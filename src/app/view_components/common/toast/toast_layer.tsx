import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ViewContextScope } from '../view_context';
import type { ShownToast, ToastOverlay, ToastService } from './toast_service';
import styles from './toast_layer.module.css';

/**
 * Draws the toast queue on a layer of its own above the whole app, inside the phone column, so a toast
 * stays where it is while pages and dialogs come and go below it.
 */
export class DocumentToastOverlay implements ToastOverlay {
  private container: HTMLElement | undefined;
  private root: Root | undefined;

  attach(service: ToastService): void {
    if (typeof document === 'undefined' || document.body === null) {
      throw new Error('There is no screen to show the toast on');
    }
    if (this.container?.isConnected) return;
    this.root?.unmount();
    const container = document.createElement('div');
    container.setAttribute('data-toast-layer', '');
    // A live region that is already on the page when a toast arrives, so screen readers announce it.
    container.setAttribute('aria-live', 'polite');
    container.className = styles.layer ?? '';
    document.body.append(container);
    const root = createRoot(container);
    root.render(<ToastLayer service={service} />);
    this.container = container;
    this.root = root;
  }
}

/** The toast currently shown by the service, if any. */
export const ToastLayer = observer(function ToastLayer({ service }: { readonly service: ToastService }) {
  const shown = service.current;
  if (shown === undefined) return null;
  return <ToastEntry key={shown.key} shown={shown} />;
});

const ToastEntry = observer(function ToastEntry({ shown }: { readonly shown: ShownToast }) {
  const fade = (
    <div
      className={shown.phase === 'in' ? styles.fadeIn : styles.fadeOut}
      style={{ '--toast-fade': `${shown.fadeMs}ms` } as CSSProperties}
      role="status"
    >
      {shown.child}
    </div>
  );
  return (
    <ViewContextScope context={shown.context}>
      {shown.positionedToastBuilder(shown.context, fade)}
    </ViewContextScope>
  );
});
