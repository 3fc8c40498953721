import { Platform } from 'react-native';

import { startPageList } from '@/models/start_page_model';

import type { Navigator } from './navigator';

/** The name the system shows for the running app. */
export const appTitle = 'Quendra';

/** A screen's document title: what it shows, then the app ("GAME-1 · DAS OBST – Quendra"). */
export function documentTitle(...parts: (string | undefined)[]): string {
  const shown = parts.filter((part): part is string => !!part);
  return shown.length ? `${shown.join(' · ')} – ${appTitle}` : appTitle;
}

/** The document title of a screen of one category, shown as `what` on the category. */
export function sectionTitle(what?: string): (wordSection: number) => string {
  return (wordSection) => documentTitle(what, startPageList[wordSection]?.title);
}

/** On the web, the document's title follows the screen on top. */
export function bindDocumentTitle(navigator: Navigator): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const update = () => {
    document.title = navigator.top?.title ?? appTitle;
  };
  update();
  return navigator.subscribe(update);
}
