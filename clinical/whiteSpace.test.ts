/*
 * Checks the white-space helpers against Unicode's definition, first with named characters inside
 * and outside the set, then by comparing every code of the basic plane with the engine's own
 * White_Space property.
 */
import { collapseWhiteSpace, isWhiteSpace, trimWhiteSpace } from './whiteSpace';

/**
 * For the range U+2000 to U+200A the two ends stand in for the whole; the sweep at the end covers
 * what lies between.
 */
const MEMBERS: [string, string][] = [
  ['tab', '\t'],
  ['line feed', '\n'],
  ['vertical tab', '\v'],
  ['form feed', '\f'],
  ['carriage return', '\r'],
  ['space', ' '],
  ['next line U+0085', '\u0085'],
  ['no-break space U+00A0', '\u00A0'],
  ['ogham space U+1680', '\u1680'],
  ['en quad U+2000', '\u2000'],
  ['hair space U+200A', '\u200A'],
  ['line separator U+2028', '\u2028'],
  ['paragraph separator U+2029', '\u2029'],
  ['narrow no-break space U+202F', '\u202F'],
  ['medium mathematical space U+205F', '\u205F'],
  ['ideographic space U+3000', '\u3000'],
];

const NON_MEMBERS: [string, string][] = [
  ['zero-width space U+200B', '\u200B'],
  ['byte order mark U+FEFF', '\uFEFF'],
  ['mongolian vowel separator U+180E', '\u180E'],
];

describe('white space', () => {
  it.each(MEMBERS)('trims and collapses %s', (_name, char) => {
    expect(isWhiteSpace(char)).toBe(true);
    // Trimming removes the doubled character at the start but keeps the one between A and B; only
    // collapsing turns inner runs into a plain space.
    expect(trimWhiteSpace(`${char}${char}A${char}B${char}`)).toBe(`A${char}B`);
    expect(collapseWhiteSpace(`${char}A${char}${char} B${char}`)).toBe('A B');
  });

  it.each(NON_MEMBERS)('leaves %s as it is', (_name, char) => {
    expect(isWhiteSpace(char)).toBe(false);
    expect(trimWhiteSpace(`${char}A${char}`)).toBe(`${char}A${char}`);
    expect(collapseWhiteSpace(`A${char}B`)).toBe(`A${char}B`);
  });

  it("matches Unicode's White_Space property on every character of the basic plane", () => {
    // Differences are collected rather than asserted one by one, so a failure lists all differing
    // codes in hex.
    const differing: string[] = [];
    for (let code = 0; code <= 0xffff; code += 1) {
      const char = String.fromCharCode(code);
      if (isWhiteSpace(char) !== /^\p{White_Space}$/u.test(char)) differing.push(code.toString(16));
    }
    expect(differing).toEqual([]);
  });
});
