import { useState, type ComponentType } from 'react';

import { lazyView } from '../primitives/lazy_view';

const dialogs = () => import('./dialogs');

/**
 * A dialog whose code loads when it first opens. Once opened it stays mounted, so that
 * it fades out when it closes like any other. Where its code cannot load, it closes
 * again unseen, so that the next tap opens it anew.
 */
function lazyDialog<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isOpen: (props: P) => boolean,
  close: (props: P) => void,
) {
  const Dialog = lazyView(load);
  return function LazyDialog(props: P) {
    const [opened, setOpened] = useState(false);
    if (isOpen(props) && !opened) setOpened(true);
    if (!opened) return null;
    const failed = () => {
      setOpened(false);
      close(props);
    };
    return <Dialog {...props} onFailed={failed} />;
  };
}

export const PremiumDialog = lazyDialog(
  () => dialogs().then((module) => module.PremiumDialog),
  (props) => props.visible,
  (props) => props.onClose(),
);
export const RatingDialog = lazyDialog(
  () => dialogs().then((module) => module.RatingDialog),
  (props) => props.choices.dialogOpen,
  (props) => props.choices.close(),
);
