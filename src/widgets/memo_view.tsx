import { memo, useLayoutEffect, useRef, type ComponentType } from 'react';

type Callback = (...args: never[]) => unknown;

/**
 * A view that renders again only when a prop other than a callback has changed. Screens
 * pass fresh arrow functions at every render; here each callback prop is handed on as
 * one stable function that calls the latest one, so a tap that changes one box of a
 * screen does not rebuild the others.
 */
export function memoView<P extends object>(View: ComponentType<P>): ComponentType<P> {
  const Memo = memo(View) as unknown as ComponentType<P>;
  function Stable(props: P) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const stable = useRef(new Map<string, Callback>()).current;
    const handed: Record<string, unknown> = { ...(props as Record<string, unknown>) };
    for (const [key, value] of Object.entries(props)) {
      if (typeof value !== 'function') continue;
      let proxy = stable.get(key);
      if (!proxy) {
        proxy = (...args: never[]) =>
          (latest.current as Record<string, Callback | undefined>)[key]?.(...args);
        stable.set(key, proxy);
      }
      handed[key] = proxy;
    }
    return <Memo {...(handed as P)} />;
  }
  Stable.displayName = `Stable(${View.displayName ?? View.name})`;
  return Stable;
}
