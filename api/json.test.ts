import { finiteOrUndefined, nonBlankText, recordsOf, textOrUndefined } from './json';

describe('answer field readers', () => {
  const odd = { toString: 1 };
  it.each([
    ['text', 'Minum', 'Minum', 'Minum'],
    ['blank text', '  ', '  ', undefined],
    ['a number', 3, undefined, undefined],
    ['an object with a toString key', odd, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('reads %s as text only when it is text', (_label, value, text, nonBlank) => {
    expect(textOrUndefined(value)).toBe(text);
    expect(nonBlankText(value)).toBe(nonBlank);
  });

  it.each([
    [12.5, 12.5],
    [Infinity, undefined],
    [NaN, undefined],
    ['12', undefined],
    [odd, undefined],
  ])('reads %p as a finite number or nothing', (value, expected) => {
    expect(finiteOrUndefined(value)).toBe(expected);
  });

  it('keeps only the records of a list', () => {
    expect(recordsOf([null, { id: 1 }, [1], 'x', { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
  });
});
