import { useEffect, useState, type ComponentType } from 'react';

/**
 * A view whose code loads when it is first drawn. Unlike `React.lazy`, a load that fails
 * (offline, a server error) draws nothing, throws nothing and tells `onFailed`, and the
 * view's next mount tries again.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  return function LazyView({ onFailed, ...props }: P & { onFailed?: () => void }) {
    const [View, setView] = useState(() => loaded);
    useEffect(() => {
      if (View) return;
      let mounted = true;
      load().then(
        (view) => {
          loaded = view;
          if (mounted) setView(() => view);
        },
        () => {
          if (mounted) onFailed?.();
        },
      );
      return () => {
        mounted = false;
      };
    }, [View, onFailed]);
    return View ? <View {...(props as P)} /> : null;
  };
}
