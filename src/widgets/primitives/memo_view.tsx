import { memo, useLayoutEffect, useRef, type ComponentType } from 'react';

type Callback = (...args: never[]) => unknown;

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype);

/**
 * Equal, or plain objects or arrays with equal entries, two levels down: a style written
 * inline, or a style list with one. Anything else counts as changed.
 */
export function sameValue(a: unknown, b: unknown, depth = 2): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0 || !isPlain(a) || !isPlain(b) || Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in b && sameValue(a[key], b[key], depth - 1))
  );
}

const sameProps = (a: object, b: object) => sameValue(a, b, 3);

/**
 * A view that renders again only when a prop other than a callback has changed. Screens
 * pass fresh arrow functions and inline styles at every render; here each callback prop
 * is handed on as one stable function that calls the latest one, and an inline object is
 * compared by its entries, so a tap that changes one box of a screen does not rebuild
 * the others.
 */
export function memoView<P extends object>(View: ComponentType<P>): ComponentType<P> {
  const Memo = memo(View, sameProps) as unknown as ComponentType<P>;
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
