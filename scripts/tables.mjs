// The app's content tables for the scripts and browser tests, read from their
// TypeScript source without a build step.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createJiti } from 'jiti';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const jiti = createJiti(import.meta.url, {
  alias: { '@': path.join(root, 'src') },
  // Each run reads the tables as they are now.
  fsCache: false,
});

/** Loads a TypeScript module of src/ with its own imports. */
export function loadTs(file) {
  return jiti(file);
}

/** The two content tables: the 50 categories and their 50 word lists. */
export function loadTables() {
  const { startPageList } = loadTs(path.join(root, 'src/models/start_page_model.ts'));
  const wordFile = path.join(root, 'src/models/word_model.ts');
  const wordsList = existsSync(wordFile) ? loadTs(wordFile).wordsList : [];
  return { startPageList, wordsList };
}
