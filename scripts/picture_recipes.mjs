// Every picture's recipe, from the base table and the topic files of picture_map/.
// Each picture is drawn from exactly one place: a path defined twice is an error.
// Run: node scripts/picture_recipes.mjs (exits 1 when a picture is defined twice)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { pictureMap } from './picture_map.mjs';

const scripts = path.dirname(fileURLToPath(import.meta.url));
export const topicDir = path.join(scripts, 'picture_map');

/** Joins named recipe tables; throws on a picture that two of them define. */
export function mergeRecipes(tables) {
  const merged = {};
  const source = new Map();
  const twice = [];
  for (const [name, recipes] of tables) {
    for (const [key, recipe] of Object.entries(recipes)) {
      if (source.has(key)) twice.push(`${key} (${source.get(key)} and ${name})`);
      source.set(key, name);
      merged[key] = recipe;
    }
  }
  if (twice.length > 0) throw new Error(`Pictures defined twice: ${twice.join(', ')}`);
  return merged;
}

/** The base table and every topic file of `dir`, merged. */
export async function loadRecipes(dir = topicDir) {
  const topics = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((name) => name.endsWith('.mjs'))
        .sort()
    : [];
  const tables = [['picture_map.mjs', pictureMap]];
  for (const name of topics) {
    const { recipes } = await import(pathToFileURL(path.join(dir, name)).href);
    tables.push([`picture_map/${name}`, recipes]);
  }
  return mergeRecipes(tables);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const recipes = await loadRecipes(process.argv[2]);
    console.log(`${Object.keys(recipes).length} pictures, each defined once`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
