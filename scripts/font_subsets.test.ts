/*
 * Checks the range arithmetic behind the font subsets, then the committed font files and style
 * sheet against it. The range cases come first because the face checks lean on the same functions.
 * The text check parses the sources with the TypeScript compiler and compares their characters
 * with `BASIC`, and the last test regenerates the sheet and the subset files in memory and
 * compares them with those on disk. Nothing is written, so a stale file stays stale until `npm run
 * fonts` is run.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import {
  BASIC,
  basicFont,
  faceRanges,
  FACES,
  firstFont,
  FONTS_CSS,
  FONTS_DIR,
  fontsCss,
  inRanges,
  intersectRanges,
  normalRanges,
  subtractRanges,
  unicodeRange,
  type CodeRange,
} from './font_subsets';

const root = join(import.meta.dirname, '..');

/**
 * The characters of the app's own texts: every string literal, template text and JSX text of the
 * shipped sources (the string tables among them), tests and test helpers aside.
 */
function appTextCharacters(): Map<number, string> {
  // Git lists only tracked files, so a new source file counts here once it has been added to the
  // index.
  const files = execFileSync('git', ['ls-files', 'src'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith('src/test_support/'));
  // Keeps the first file each character was met in, so a failure can point to a place to look.
  const found = new Map<number, string>();
  for (const file of files) {
    const source = ts.createSourceFile(
      file,
      readFileSync(join(root, file), 'utf8'),
      ts.ScriptTarget.Latest,
      false,
      file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    // The block body returns undefined on purpose: `forEachChild` stops at the first truthy
    // result, which would leave later siblings unread.
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) || ts.isJsxText(node) || ts.isTemplateLiteralToken(node))
        for (const c of node.text) if (!found.has(c.codePointAt(0)!)) found.set(c.codePointAt(0)!, file);
      node.forEachChild(visit);
    };
    visit(source);
  }
  return found;
}

/** Ranges written as "0-2 5 7-9". */
const r = (text: string): CodeRange[] =>
  text
    .split(' ')
    .filter(Boolean)
    .map((part) => {
      // A lone number gives no second part, so "5" becomes [5, 5]; an empty text gives no ranges
      // at all.
      const [first, last = first] = part.split('-').map(Number) as [number, number?];
      return [first, last] as const;
    });

describe('code point ranges', () => {
  it.each([
    { name: 'nothing', ranges: '0-9', minus: '', rest: '0-9' },
    { name: 'a middle part', ranges: '0-9', minus: '3-4', rest: '0-2 5-9' },
    { name: 'both ends', ranges: '0-9', minus: '0-1 8-12', rest: '2-7' },
    { name: 'all of it', ranges: '2-3 5', minus: '0-9', rest: '' },
    { name: 'cuts across unsorted ranges', ranges: '10-20 0-5', minus: '4-12 15', rest: '0-3 13-14 16-20' },
    { name: 'overlapping and touching cuts', ranges: '0-9', minus: '2-4 3-5 6', rest: '0-1 7-9' },
  ])('subtracts $name', ({ ranges, minus, rest }) => {
    expect(subtractRanges(r(ranges), r(minus))).toEqual(r(rest));
    // What the cut removed must be the overlap: 0-9 minus 3-4 leaves 0-2 5-9, and 0-9 minus that
    // gives back 3-4.
    expect(intersectRanges(r(ranges), r(minus))).toEqual(subtractRanges(r(ranges), r(rest)));
  });

  it('joins overlapping and touching ranges and writes them as a unicode-range', () => {
    // Touching counts as joined: 3 follows 2 and 5 follows 4, so all run together up to 8, while
    // 10 stays apart because 9 is missing.
    expect(normalRanges(r('5-6 0-2 3-4 6-8 10'))).toEqual(r('0-8 10'));
    expect(
      unicodeRange([
        [0x2013, 0x2014],
        [0, 0xa0],
        [0x20ac, 0x20ac],
      ]),
    ).toBe('U+0-A0, U+2013-2014, U+20AC');
  });
});

describe('the font files', () => {
  it('split each face into a first, a basic and a full file whose ranges do not overlap and cover all of latin', () => {
    for (const face of FACES) {
      const { first, basic, rest } = faceRanges(face);
      expect(intersectRanges(first, basic), face.firstFile).toEqual([]);
      expect(intersectRanges([...first, ...basic], rest), face.basicFile).toEqual([]);
      // Both sides are normalised because the three parts interleave, and only their union has to
      // match.
      expect(normalRanges([...first, ...basic, ...rest]), face.basicFile).toEqual(normalRanges(face.latin));
      // Every first file holds the ASCII letters and digits: no word is shaped across two files.
      for (const c of 'azAZ09 ')
        expect(inRanges(first, c.codePointAt(0)!), `${face.firstFile} ${c}`).toBe(true);
    }
  });

  it('hold in the basic files every latin character of the app’s own texts', () => {
    const latin = normalRanges(FACES.flatMap((f) => f.latin));
    // Characters outside latin are passed over, as none of these files declares them; an ñ (U+F1)
    // would be reported, being latin but not in `BASIC`.
    const outside = [...appTextCharacters()]
      .filter(([c]) => inRanges(latin, c) && !inRanges(BASIC, c))
      .map(([c, file]) => `U+${c.toString(16).toUpperCase()} ${String.fromCodePoint(c)} (${file})`);
    expect(outside, 'add these to BASIC in scripts/font_subsets.ts, then `npm run fonts`').toEqual([]);
    // It reads every text of the app and every source file: seconds on a loaded machine.
  }, 60_000);

  it('are what `npm run fonts` makes (the style sheet and every basic file)', async () => {
    const stale = 'stale: run `npm run fonts`';
    expect(readFileSync(FONTS_CSS, 'utf8'), stale).toBe(await fontsCss());
    for (const face of FACES) {
      for (const [file, made] of [
        [face.firstFile, firstFont],
        [face.basicFile, basicFont],
      ] as const) {
        const kept = readFileSync(join(FONTS_DIR, file));
        expect(kept.subarray(0, 4).toString('latin1'), file).toBe('wOF2');
        // Comparing to 0 keeps a failure to one line with the file's name instead of a dump of
        // bytes.
        expect(Buffer.compare(kept, await made(face)), `${file} ${stale}`).toBe(0);
      }
    }
    // It cuts every face's first and basic files anew.
  }, 60_000);
});
