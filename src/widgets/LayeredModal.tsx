import { type ComponentProps, useEffect, useId, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { IS_WEB } from '@/platform/env';

// The modals on screen, in the order they were shown: the last one is in front.
let shown: readonly string[] = [];
const listeners = new Set<() => void>();

function setShown(next: readonly string[]) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export type LayeredModalProps = ComponentProps<typeof Modal>;

/**
 * A modal that steps back from assistive tech while another one is open in front of it. The web
 * draws every modal as a layer of its own and only the front one is the dialog; the one behind
 * would otherwise stay readable, half a dialog without its role. (Natively each modal is a window
 * of its own, and one shown from inside another is drawn within it: nothing to hide there.)
 */
export function LayeredModal({ visible = true, ...props }: LayeredModalProps) {
  const id = useId();

  useEffect(() => {
    if (!visible) return undefined;
    setShown([...shown, id]);
    return () => setShown(shown.filter((entry) => entry !== id));
  }, [visible, id]);

  const covered = useSyncExternalStore(subscribe, () => {
    const place = shown.indexOf(id);
    return place !== -1 && place < shown.length - 1;
  });

  return <Modal {...props} visible={visible} aria-hidden={(IS_WEB && covered) || undefined} />;
}
