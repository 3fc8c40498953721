// The app's content tables for the scripts and browser tests, read from their
// TypeScript source without a build step.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import ts from 'typescript';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Loads a TypeScript module of src/ by transpiling it, following its own imports. */
export function loadTs(file, cache = new Map()) {
  if (cache.has(file)) return cache.get(file).exports;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const module = { exports: {} };
  cache.set(file, module);
  const nodeRequire = createRequire(file);
  const localRequire = (spec) => {
    if (spec.startsWith('.') || spec.startsWith('@/')) {
      const base = spec.startsWith('@/')
        ? path.join(root, 'src', spec.slice(2))
        : path.resolve(path.dirname(file), spec);
      for (const candidate of [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), base]) {
        if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return loadTs(candidate, cache);
      }
    }
    return nodeRequire(spec);
  };
  vm.runInThisContext(`(function (exports, require, module) {${outputText}\n})`, {
    filename: file,
  })(module.exports, localRequire, module);
  return module.exports;
}

/** The two content tables: the 50 categories and their 50 word lists. */
export function loadTables() {
  const { startPageList } = loadTs(path.join(root, 'src/models/start_page_model.ts'));
  const wordFile = path.join(root, 'src/models/word_model.ts');
  const wordsList = existsSync(wordFile) ? loadTs(wordFile).wordsList : [];
  return { startPageList, wordsList };
}
