// White space as Unicode defines it (the White_Space property). JavaScript's \s and trim() differ
// from it: they leave out U+0085 (next line) and take in U+FEFF, which is not white space. The
// set is written out rather than as \p{White_Space}, which not every phone engine reads.
const WHITE_SPACE_CLASS =
  '[\\t-\\r \\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000]';

const EDGES = new RegExp(`^${WHITE_SPACE_CLASS}+|${WHITE_SPACE_CLASS}+$`, 'g');
const RUNS = new RegExp(`${WHITE_SPACE_CLASS}+`, 'g');
const ONE = new RegExp(`^${WHITE_SPACE_CLASS}$`);

export function isWhiteSpace(char: string): boolean {
  return ONE.test(char);
}

/** The text without white space at either end. */
export function trimWhiteSpace(text: string): string {
  return text.replace(EDGES, '');
}

/** Trimmed, with every run of white space inside turned into one space. */
export function collapseWhiteSpace(text: string): string {
  return trimWhiteSpace(text).replace(RUNS, ' ');
}
