import type { KeepDialogRole } from './dialogLayer';

// The browser build draws each modal as a layer of its own and takes the dialog role from every
// layer but the front one (and from the front one too while it fades in), leaving a modal without
// a role: half a dialog, whose name and modality no reader can place.
export const keepDialogRole = ((layer) => {
  if (typeof HTMLElement === 'undefined' || !(layer instanceof HTMLElement)) return undefined;
  const restore = () => {
    if (!layer.hasAttribute('role')) layer.setAttribute('role', 'dialog');
  };
  restore();
  const watch = new MutationObserver(restore);
  watch.observe(layer, { attributes: true, attributeFilter: ['role'] });
  return () => watch.disconnect();
}) satisfies KeepDialogRole;
