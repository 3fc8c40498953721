import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';

const dialogs = () => import('./dialogs');

/**
 * A dialog whose code loads when it first opens. Once opened it stays mounted, so that
 * it fades out when it closes like any other.
 */
function lazyDialog<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isOpen: (props: P) => boolean,
) {
  const Dialog = lazy(() => load().then((component) => ({ default: component })));
  return function LazyDialog(props: P) {
    const [opened, setOpened] = useState(false);
    if (isOpen(props) && !opened) setOpened(true);
    if (!opened) return null;
    return (
      <Suspense fallback={null}>
        <Dialog {...(props as ComponentProps<typeof Dialog>)} />
      </Suspense>
    );
  };
}

export const PremiumDialog = lazyDialog(
  () => dialogs().then((module) => module.PremiumDialog),
  (props) => props.visible,
);
export const RatingDialog = lazyDialog(
  () => dialogs().then((module) => module.RatingDialog),
  (props) => props.choices.dialogOpen,
);
