import { hasEmoji, removeEmojis } from './emoji';

describe('emoji', () => {
  it.each([
    ['a pictograph', 'milk🥛', 'milk'],
    ['a ZWJ family', 'fam👨‍👩‍👧', 'fam'],
    ['a skin tone', 'ok👍🏽', 'ok'],
    ['a flag', 'ca🇨🇦', 'ca'],
    ['a keycap', 'n1️⃣', 'n1'],
    ['a heart with selector', 'love❤️', 'love'],
    ['only emoji', '😀🎉', ''],
  ])('finds and removes %s', (_name, text, cleaned) => {
    expect(hasEmoji(text)).toBe(true);
    expect(removeEmojis(text)).toBe(cleaned);
  });

  it.each([['Brand® Cola™ ©2024'], ['Crème brûlée'], ['1/2 lb & 25%'], ['日本茶'], ['#1']])(
    'leaves %p alone',
    (text) => {
      expect(hasEmoji(text)).toBe(false);
      expect(removeEmojis(text)).toBe(text);
    },
  );

  it('finds none in values that are not text', () => {
    expect([hasEmoji(5), hasEmoji(null), hasEmoji(['😀'])]).toEqual([false, false, false]);
  });
});
