import { wordsList } from './word_model';

export type Article = 'der' | 'die' | 'das';

const articles: readonly Article[] = ['der', 'die', 'das'];

/** A title split into its article and the word after it; a word without one keeps its title. */
export function splitArticle(title: string): { article: Article | null; word: string } {
  const article = articles.find((candidate) => title.startsWith(`${candidate} `)) ?? null;
  return { article, word: article === null ? title : title.slice(article.length + 1) };
}

/**
 * Whether every word of the category carries an article, as the word table writes it:
 * only there is the article game offered, and only there does the spelling game
 * spell words without their article.
 */
export function sectionHasArticles(wordSection: number): boolean {
  const words = wordsList[wordSection];
  return (
    words !== undefined &&
    words.length > 0 &&
    words.every((word) => splitArticle(word.title).article !== null)
  );
}

/** Said of the article game where a category cannot offer it. */
export const noArticlesHint = 'This category has no articles';
