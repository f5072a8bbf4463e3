/*
 * Runs the article check over a table of texts, the matching ones first. The rows count on the
 * domain being tamrel.example, the fallback when no host is configured.
 */
import { checkifWisdomArticle } from './WisdomArticleAddress';

describe('checkifWisdomArticle', () => {
  // The bare domain fails for want of a dot before it, "wisdom/article" for want of its closing
  // slash, and the "?next=" row because its parsed host is evil.example.
  it.each<[string | null | undefined, boolean]>([
    ['https://www.tamrel.example/wisdom/article/the-art-of-listening', true],
    ['https://www.tamrel.example/en/wisdom/article/abc', true],
    ['Read it: https://blog.tamrel.example/x/wisdom/article/abc today', true],
    ['https://a.b.tamrel.example/wisdom/article/abc?lang=en', true],
    ['https://tamrel.example/wisdom/article/abc', false],
    ['http://www.tamrel.example/wisdom/article/abc', false],
    ['https://www.tamrel.example/wisdom/video/abc', false],
    ['https://www.tamrel.example/wisdom/article', false],
    ['https://evil.example/?next=.tamrel.example/wisdom/article/abc', false],
    ['https://wwwtamrel.example/wisdom/article/abc', false],
    ['https://www.tamrel.example.evil.example/wisdom/article/abc', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is an article page: %s', (text, expected) => {
    expect(checkifWisdomArticle(text)).toBe(expected);
  });
});
