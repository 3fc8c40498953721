import { articleOf, sectionHasArticles } from '@/models/articles';
import { wordsList } from '@/models/word_model';

describe('articles', () => {
  it.each([
    ['der Apfel', 'der '],
    ['die USA', 'die '],
    ['das T-Shirt', 'das '],
    ['rot', null],
    ['Deutschland', null],
    ['derselbe', null],
  ])('%j starts with %j', (title, article) => {
    expect(articleOf(title)).toBe(article);
  });

  it('offers the article game exactly where every word of the category carries one', () => {
    wordsList.forEach((words, section) => {
      const everyWord = words.every((word) => articleOf(word.title) !== null);
      expect([section, sectionHasArticles(section)]).toEqual([section, everyWord]);
    });
  });

  it.each([-1, 50, 1.5, NaN])('knows no category %d', (section) => {
    expect(sectionHasArticles(section)).toBe(false);
  });
});
