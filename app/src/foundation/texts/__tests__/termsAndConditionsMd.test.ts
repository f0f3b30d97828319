/*
 * Checks the structure of the terms text without repeating its wording. The text is split at blank
 * lines into paragraphs, and the cases count and match these by pattern. `sections` groups them
 * under their numbered headings for the checks on clauses, bullets and the contact address. An
 * edit that adds a paragraph, clause or bullet needs the matching count changed here.
 */
import { t, termsAndConditionsMd } from '..';

const paragraphs = termsAndConditionsMd.split('\n\n');
/**
 * Captures the section number, the blanks after its full stop and the title. A closing full stop
 * belongs to the title group, which the heading case relies on.
 */
const HEADING = /^\*\*(\d+)\.( +)([A-Z][A-Z ,&-]*[A-Z]\.?)\*\*$/;

// The paragraphs of each numbered section, keyed by its number.
function sections(): Map<number, string[]> {
  // Walks the paragraphs in order. Those before the first heading are dropped, as `current` is
  // still 0, and the headings themselves are not part of any body.
  const result = new Map<number, string[]>();
  let current = 0;
  for (const paragraph of paragraphs) {
    const heading = HEADING.exec(paragraph);
    if (heading) {
      current = Number(heading[1]);
      result.set(current, []);
    } else if (current > 0) {
      result.get(current)?.push(paragraph);
    }
  }
  return result;
}

describe('terms of service', () => {
  it('is the text of the terms screen', () => {
    expect(t('termsAndPrivacy.termsAndPrivacyContent')).toBe(termsAndConditionsMd);
  });

  it('is made of whole paragraphs with no line breaks inside them and none at the end', () => {
    expect(paragraphs).toHaveLength(95);
    expect(
      paragraphs.filter((paragraph) => paragraph.trim() === '' || paragraph.includes('\n')),
    ).toEqual([]);
    expect(termsAndConditionsMd.endsWith('.')).toBe(true);
  });

  it('opens with the bold welcome, the introduction and the capitalised disclaimer', () => {
    const [welcome, introduction, disclaimer] = paragraphs;
    expect(welcome).toMatch(/^\*\*Welcome to Parlenza\b.*\*\*$/);
    expect(introduction).toContain('Parlenza Pty Ltd');
    // The back-reference requires the link's label and its target to be the same address.
    expect(introduction).toMatch(/\[(https:\/\/[^\]]+)\]\(\1\)/);
    expect(disclaimer).toBe(disclaimer?.toUpperCase());
  });

  it('has 24 numbered sections in order, with their headings in bold capitals', () => {
    const headings = paragraphs.map((paragraph) => HEADING.exec(paragraph)).filter((m) => m);
    expect(headings.map((heading) => Number(heading?.[1]))).toEqual(
      Array.from({ length: 24 }, (_, index) => index + 1),
    );
    // Three blanks after the number, two in section 16; four headings end with a full stop.
    expect(headings.filter((heading) => heading?.[2] !== '   ').map((h) => h?.[1])).toEqual(['16']);
    expect(headings.filter((heading) => heading?.[3]?.endsWith('.')).map((h) => h?.[1])).toEqual([
      '12',
      '14',
      '15',
      '23',
    ]);
  });

  it('numbers the clauses of the divided sections within their own section', () => {
    const clauseCounts: Record<number, number> = { 1: 2, 2: 4, 3: 4, 4: 3, 7: 6, 12: 2 };
    for (const [section, body] of sections()) {
      const clauses = body.map((paragraph) => /^(\d+)\.(\d+) /.exec(paragraph)).filter((m) => m);
      // A section without an entry must have no numbered clauses at all. Section 12, with a count
      // of 2, must yield exactly '12.1' and '12.2', in that order.
      const expected = clauseCounts[section] ?? 0;
      expect({ section, clauses: clauses.map((clause) => clause?.[0].trim()) }).toEqual({
        section,
        clauses: Array.from({ length: expected }, (_, index) => `${section}.${index + 1}`),
      });
    }
  });

  it('holds the three bullet lists where they belong', () => {
    // The two patterns exclude each other: `wide` needs three blanks after the bullet, `narrow`
    // exactly one.
    const bullets = [...sections()].map(([section, body]) => ({
      section,
      wide: body.filter((paragraph) => /^• {3}\S/.test(paragraph)).length,
      narrow: body.filter((paragraph) => /^• \S/.test(paragraph)).length,
    }));
    expect(bullets.filter(({ wide, narrow }) => wide + narrow > 0)).toEqual([
      { section: 5, wide: 11, narrow: 0 },
      { section: 12, wide: 5, narrow: 0 },
      { section: 13, wide: 0, narrow: 6 },
    ]);
  });

  it('gives an e-mail address for take-down notices and one italic phrase in clause 1.2', () => {
    expect(sections().get(13)?.join(' ')).toMatch(/<[^@\s>]+@[^@\s>]+>/);
    // Matches text between single asterisks only. The characters checked on either side keep the
    // double asterisks of bold headings from counting as italics.
    const italic = paragraphs.filter((paragraph) =>
      /(^|[^*])\*[^*\s][^*]*\*(?!\*)/.test(paragraph),
    );
    expect(italic.map((paragraph) => paragraph.slice(0, 4))).toEqual(['1.2 ']);
  });
});
