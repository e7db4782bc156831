/*
 * Checks that the day formatter cache grows with the number of zones and not with their spellings,
 * and that unknown zones leave nothing behind. The cache is shared by the whole process, so the
 * tests compare its size before and after; the first one needs Jakarta not to have been used yet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { cachedFormatterCount, dateKeyIn, isValidTimeZone } from './dates';

// Every upper/lower-case spelling of a zone name (2^letters of them).
function caseVariants(zone: string): string[] {
  let variants = [''];
  for (const char of zone) {
    // A character without case, such as the slash, does not double the list: "a/b" gives 4
    // spellings.
    const lower = char.toLowerCase();
    const upper = char.toUpperCase();
    variants = variants.flatMap((head) =>
      lower === upper ? [head + char] : [head + lower, head + upper],
    );
  }
  return variants;
}

describe('dev server time-zone days', () => {
  it('keeps one formatter for all the spellings of a zone', () => {
    const before = cachedFormatterCount();
    // 17:30 UTC is already the next day in Jakarta.
    const instant = new Date('2026-03-11T17:30:00Z');
    const spellings = caseVariants('Asia/Jakarta');
    assert.equal(spellings.length, 2048);
    for (const spelling of spellings) assert.equal(dateKeyIn(instant, spelling), '2026-03-12');
    assert.equal(cachedFormatterCount(), before + 1);

    for (const spelling of caseVariants('utc').concat(
      caseVariants('America/New_York').slice(0, 64),
    ))
      dateKeyIn(instant, spelling);
    assert.equal(cachedFormatterCount(), before + 3);
    assert.equal(dateKeyIn(instant, 'america/new_york'), '2026-03-11');
  });

  it('refuses a zone Intl does not know, and keeps nothing for it', () => {
    // Puts Jakarta in the cache first, so the valid check below has nothing to add.
    dateKeyIn(new Date(), 'Asia/Jakarta');
    const before = cachedFormatterCount();
    assert.equal(isValidTimeZone('Asia/Atlantis'), false);
    assert.equal(isValidTimeZone('ASIA/JAKARTA'), true);
    assert.equal(cachedFormatterCount(), before);
  });
});
