import { createContext, useContext } from 'react';

type TitleRef = (node: unknown) => void;

export const ScreenTitleContext = createContext<TitleRef | undefined>(undefined);

/**
 * The ref for the text that titles the screen on top: when a screen comes on top,
 * keyboard and screen-reader focus move there.
 */
export function useScreenTitle(): TitleRef | undefined {
  return useContext(ScreenTitleContext);
}

/** Moves keyboard and screen-reader focus to the title of the screen on top. */
export const FocusTitleContext = createContext<() => void>(() => undefined);

export function useFocusTitle(): () => void {
  return useContext(FocusTitleContext);
}
