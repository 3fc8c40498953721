const articles = ['der ', 'die ', 'das '] as const;

/** The article a title starts with, or null for words without one. */
export function articleOf(title: string): (typeof articles)[number] | null {
  return articles.find((article) => title.startsWith(article)) ?? null;
}

/**
 * The categories whose words carry no article on every word (colours, numbers, verbs,
 * countries, adjectives, cities, cooking). Kept as a list so that the menu need not
 * load the word table; a test holds it to the table.
 */
export const sectionsWithoutArticles: readonly number[] = [3, 15, 18, 25, 41, 44, 49];

/** The article game needs every word of the category to carry one. */
export function sectionHasArticles(wordSection: number): boolean {
  return (
    Number.isInteger(wordSection) &&
    wordSection >= 0 &&
    wordSection < 50 &&
    !sectionsWithoutArticles.includes(wordSection)
  );
}

/** Why the article game is not offered on such a category. */
export const noArticlesHint = 'This category has no articles';
