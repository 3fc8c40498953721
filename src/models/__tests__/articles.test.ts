/*
 * Checks how a title splits into article and word, and which categories count as fully articled.
 * The expected flags are worked out here from the word table with a separate regex, so a slip in
 * either side shows.
 */
import { sectionHasArticles, splitArticle } from '@/models/articles';
import { wordsList } from '@/models/word_model';

describe('articles', () => {
  it.each([
    ['der Apfel', 'der', 'Apfel'],
    ['die USA', 'die', 'USA'],
    ['das T-Shirt', 'das', 'T-Shirt'],
    ['rot', null, 'rot'],
    ['Deutschland', null, 'Deutschland'],
    ['derselbe', null, 'derselbe'],
    ['das', null, 'das'],
  ])('%j splits into %j and %j', (title, article, word) => {
    expect(splitArticle(title)).toEqual({ article, word });
  });

  it('offers the article game exactly where every word of the category carries one', () => {
    const hasArticle = (title: string) => /^(der|die|das) /.test(title);
    const expected = wordsList.map((words) => words.every((word) => hasArticle(word.title)));
    expect(wordsList.map((_, section) => sectionHasArticles(section))).toEqual(expected);
    // Both kinds occur, so the rule is not trivially one-sided.
    expect(new Set(expected)).toEqual(new Set([true, false]));
  });

  // 50 is the first index past the last list; a fraction or NaN matches no list either, and must
  // give false.
  it.each([-1, 50, 1.5, NaN])('knows no category %d', (section) => {
    expect(sectionHasArticles(section)).toBe(false);
  });
});
