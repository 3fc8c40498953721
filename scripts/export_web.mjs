#!/usr/bin/env node
// The web export: Expo's export, then the offline worker's file list and the start
// page's first screen written into it.
//   node scripts/export_web.mjs [output folder, default dist]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeFirstScreen } from './first_screen.mjs';
import { root } from './tables.mjs';

/**
 * Chrome's compile hint: a script that starts with this line is compiled whole as it
 * loads, instead of function by function on first call, in the middle of the start-up's
 * evaluation and of a screen's first render.
 */
const compileHint = '//# allFunctionsCalledOnLoad\n';

/** Every script of the export marked for eager compiling. */
function markEagerCompile(distDir) {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const file = path.join(folder, name);
    const source = readFileSync(file, 'utf8');
    if (!source.startsWith(compileHint)) writeFileSync(file, compileHint + source);
  }
}

const buildFilesLine = 'const buildFiles = [];';

/**
 * The offline worker told every file of the build, the scripts that load on first use
 * too, so that it keeps them all when it installs. A new build is then a new worker.
 */
function writeWorkerFileList(distDir) {
  const folder = path.join(distDir, '_expo');
  const files = readdirSync(folder, { recursive: true })
    .filter((name) => statSync(path.join(folder, name)).isFile())
    .map((name) => `/_expo/${name.split(path.sep).join('/')}`)
    .sort();
  const worker = path.join(distDir, 'sw.js');
  const source = readFileSync(worker, 'utf8');
  if (!source.includes(buildFilesLine)) throw new Error(`${worker} has no "${buildFilesLine}"`);
  writeFileSync(
    worker,
    source.replace(buildFilesLine, `const buildFiles = ${JSON.stringify(files)};`),
  );
}

export async function exportWeb(outputDir = 'dist') {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  const result = spawnSync('npx', args, {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('web export failed');
  const distDir = path.resolve(root, outputDir);
  markEagerCompile(distDir);
  writeWorkerFileList(distDir);
  await writeFirstScreen(distDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    await exportWeb(process.argv[2]);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
