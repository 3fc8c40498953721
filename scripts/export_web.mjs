#!/usr/bin/env node
// The web export: Expo's export, then the start page's first screen written into it.
//   node scripts/export_web.mjs [output folder, default dist]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeFirstScreen } from './first_screen.mjs';
import { root } from './tables.mjs';

export function exportWeb(outputDir = 'dist') {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  const result = spawnSync('npx', args, {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('web export failed');
  writeFirstScreen(path.resolve(root, outputDir));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    exportWeb(process.argv[2]);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
