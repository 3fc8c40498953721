import { wordsList } from './word_model';

const articles = ['der ', 'die ', 'das '] as const;

/** The article a title starts with, or null for words without one. */
export function articleOf(title: string): (typeof articles)[number] | null {
  return articles.find((article) => title.startsWith(article)) ?? null;
}

/** The article game needs every word of the category to carry one. */
export function sectionHasArticles(wordSection: number): boolean {
  const words = wordsList[wordSection];
  return words !== undefined && words.every((word) => articleOf(word.title) !== null);
}
