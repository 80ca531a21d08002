import { type ComponentProps, useCallback } from 'react';
import { Modal } from 'react-native';

import { IS_WEB } from '@/platform/env';

export type LayeredModalProps = ComponentProps<typeof Modal>;

/**
 * A modal that stays a dialog for assistive tech while another one opens in front of it. The web
 * build draws each modal as a layer of its own and takes the dialog role from every layer but the
 * front one (and from the front one too while it fades in), leaving a modal without a role: half a
 * dialog, whose name and modality no reader can place.
 */
export function LayeredModal(props: LayeredModalProps) {
  const keepDialogRole = useCallback((layer: unknown) => {
    // Only a browser page has layers to watch (tests may stand in for the web without one).
    if (!IS_WEB || typeof HTMLElement === 'undefined' || !(layer instanceof HTMLElement)) {
      return undefined;
    }
    const restore = () => {
      if (!layer.hasAttribute('role')) layer.setAttribute('role', 'dialog');
    };
    restore();
    const watch = new MutationObserver(restore);
    watch.observe(layer, { attributes: true, attributeFilter: ['role'] });
    return () => watch.disconnect();
  }, []);

  return <Modal {...props} ref={keepDialogRole} />;
}
