// `npm run fonts`: writes the small "first" and "basic" files of each of the app's font faces
// (src/assets/fonts/) and the style sheet that declares them (src/app/fonts.css).
//
// Each face (Source Sans Pro 400 and 600, Oxygen 400 and 700) comes in three files: a first one with
// the characters the sign-in draws in that face (its letters, digits and punctuation, and in the
// fields' face what a user types there), which is all the first screen fetches; a basic one with
// the rest of the characters the app's own texts draw (printable ASCII, the few punctuation marks
// and letters its strings hold, some common typographic marks), which the next screens fetch; and
// the full latin file of @fontsource for the rest of latin, which the browser fetches only when a
// text on screen holds such a character (an accented name from the server). The three are declared
// as one face with disjoint unicode ranges, so a glyph is drawn from the same outlines and metrics
// whichever file holds it. Every first file holds all the ASCII letters and digits, so a word is
// never shaped across two files (a kerning pair between two letters is kept on every screen).
//
// The first and basic files keep every default layout feature (kerning, ligatures...) and leave
// out the glyphs only optional features reach (the app turns none of them on). They leave out the
// TrueType hinting too (the instructions that snap outlines to a low-resolution pixel grid): the
// app runs on phones, whose font renderers (Android's and iOS's) never run those instructions, and
// on their high-density screens an outline needs no grid fitting; without them Oxygen's first files
// are some 40% smaller (400: 10.4 to 6.3 kB, 700: 7.8 to 4.7 kB). Source Sans Pro's outlines carry
// no TrueType instructions, so its files are the same either way. The full latin files of
// @fontsource, fetched only for a rare character, stay as they are.
// `font_subsets.test.ts` fails when the files or the sheet differ from what this script makes, or
// when a text of the app holds a latin character outside the basic files.

import subsetFont from 'subset-font';
import { format, resolveConfig } from 'prettier';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** A closed range of code points. */
export type CodeRange = readonly [first: number, last: number];

const root = fileURLToPath(new URL('..', import.meta.url));

/** @fontsource's latin subset, as its own style sheets declare it. */
const LATIN: readonly CodeRange[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** Source Sans Pro's latin file also holds the superscript four. */
const LATIN_SOURCE_SANS: readonly CodeRange[] = [...LATIN, [0x2074, 0x2074]];

/**
 * What the basic files hold: the control characters and printable ASCII (a tab or line break in a
 * text never fetches the full file), the no-break spaces, and the letters and marks of the app's
 * texts (the country list's Å, é, ô and ã; ×, −, ↑, …, ›) with the usual typographic ones (£ © ® °
 * – — ‘ ’ “ ” • €).
 */
export const BASIC: readonly CodeRange[] = [
  [0x0000, 0x00a0],
  [0x00a3, 0x00a3],
  [0x00a9, 0x00a9],
  [0x00ae, 0x00ae],
  [0x00b0, 0x00b0],
  [0x00c5, 0x00c5],
  [0x00d7, 0x00d7],
  [0x00e3, 0x00e3],
  [0x00e9, 0x00e9],
  [0x00f4, 0x00f4],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x202f, 0x202f],
  [0x203a, 0x203a],
  [0x20ac, 0x20ac],
  [0x2191, 0x2191],
  [0x2212, 0x2212],
];

/** The ASCII letters and digits and the space, which every first file holds. */
const LETTERS_AND_DIGITS: readonly CodeRange[] = [
  [0x0020, 0x0020],
  [0x0030, 0x0039],
  [0x0041, 0x005a],
  [0x0061, 0x007a],
];

/** The code points of a text, each as a range of one. */
const charactersOf = (text: string): CodeRange[] =>
  [...text].map((c) => [c.codePointAt(0)!, c.codePointAt(0)!]);

/** The layout features a browser applies by itself to latin text; the basic files keep these. */
const DEFAULT_FEATURES = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'locl',
  'ltra',
  'ltrm',
  'mark',
  'mkmk',
  'rclt',
  'rlig',
  'rvrn',
];

export interface FontFace {
  family: string;
  weight: number;
  /** The full latin file, as the style sheet names it. */
  latinFile: string;
  latin: readonly CodeRange[];
  /** The basic file's name in src/assets/fonts/. */
  basicFile: string;
  /** The first file's name in src/assets/fonts/. */
  firstFile: string;
  /** What the first file holds: the characters the sign-in draws in this face. */
  first: readonly CodeRange[];
}

/**
 * The characters the sign-in and the splash before it draw in each face, besides the letters and
 * digits: in Source Sans Pro 400 the links, the foot and the splash's wait ("Forgot Password?",
 * "GDPR Compliance|Privacy Policy", "Please Wait..."); in its 600 the version ("App Version: 1.16");
 * in Oxygen 400 the fields, where a user may type any printable ASCII character and a password is
 * drawn as bullets; in Oxygen 700 the title and the button ("LOGIN", "SIGN IN").
 */
const SIGN_IN_CHARACTERS: Readonly<Record<string, readonly CodeRange[]>> = {
  'Source Sans Pro 400': charactersOf('?|.'),
  'Source Sans Pro 600': charactersOf(':.'),
  'Oxygen 400': [[0x0020, 0x007e], ...charactersOf('\u2022')],
  'Oxygen 700': [],
};

const firstOf = (family: string, weight: number): CodeRange[] =>
  normalRanges([...LETTERS_AND_DIGITS, ...(SIGN_IN_CHARACTERS[`${family} ${weight}`] ?? [])]);

export const FACES: readonly FontFace[] = [
  ...[400, 600].map((weight) => ({
    family: 'Source Sans Pro',
    weight,
    latinFile: `@fontsource/source-sans-pro/files/source-sans-pro-latin-${weight}-normal.woff2`,
    latin: LATIN_SOURCE_SANS,
    basicFile: `source-sans-pro-basic-${weight}-normal.woff2`,
    firstFile: `source-sans-pro-first-${weight}-normal.woff2`,
    first: firstOf('Source Sans Pro', weight),
  })),
  ...[400, 700].map((weight) => ({
    family: 'Oxygen',
    weight,
    latinFile: `@fontsource/oxygen/files/oxygen-latin-${weight}-normal.woff2`,
    latin: LATIN,
    basicFile: `oxygen-basic-${weight}-normal.woff2`,
    firstFile: `oxygen-first-${weight}-normal.woff2`,
    first: firstOf('Oxygen', weight),
  })),
];

/** Where the basic files are kept. */
export const FONTS_DIR = join(root, 'src/assets/fonts');
/** The style sheet that declares the faces. */
export const FONTS_CSS = join(root, 'src/app/fonts.css');

/** The ranges sorted, with overlapping and touching ones joined. */
export function normalRanges(ranges: readonly CodeRange[]): CodeRange[] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [first, last] of sorted) {
    const prev = out[out.length - 1];
    if (prev && first <= prev[1] + 1) prev[1] = Math.max(prev[1], last);
    else out.push([first, last]);
  }
  return out;
}

/** The code points of `ranges` that are not in `minus`. */
export function subtractRanges(ranges: readonly CodeRange[], minus: readonly CodeRange[]): CodeRange[] {
  const cut = normalRanges(minus);
  const out: CodeRange[] = [];
  for (const [first, last] of normalRanges(ranges)) {
    let from = first;
    for (const [a, b] of cut) {
      if (b < from || a > last) continue;
      if (a > from) out.push([from, a - 1]);
      from = Math.max(from, b + 1);
    }
    if (from <= last) out.push([from, last]);
  }
  return out;
}

/** The code points both of `a` and of `b`. */
export function intersectRanges(a: readonly CodeRange[], b: readonly CodeRange[]): CodeRange[] {
  return subtractRanges(a, subtractRanges(a, b));
}

export function inRanges(ranges: readonly CodeRange[], codePoint: number): boolean {
  return ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
}

/** A unicode-range value: `U+0-A0, U+A3, …`. */
export function unicodeRange(ranges: readonly CodeRange[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return normalRanges(ranges)
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

/** Every code point of the ranges as text (the subsetter keeps those the font has). */
function textOf(ranges: readonly CodeRange[]): string {
  let text = '';
  for (const [first, last] of ranges) for (let c = first; c <= last; c++) text += String.fromCodePoint(c);
  return text;
}

/** What each of a face's three files holds: disjoint ranges that together cover its latin file. */
export function faceRanges(face: FontFace): { first: CodeRange[]; basic: CodeRange[]; rest: CodeRange[] } {
  const first = intersectRanges(face.first, intersectRanges(BASIC, face.latin));
  return {
    first,
    basic: subtractRanges(intersectRanges(BASIC, face.latin), first),
    rest: subtractRanges(face.latin, BASIC),
  };
}

async function subsetOfLatin(face: FontFace, ranges: readonly CodeRange[]): Promise<Buffer> {
  const latin = await readFile(join(root, 'node_modules', face.latinFile));
  return subsetFont(latin, textOf(ranges), {
    targetFormat: 'woff2',
    keepFeatures: DEFAULT_FEATURES,
    noHinting: true,
  });
}

/** The first file of a face (what the sign-in draws in it), made from @fontsource's latin file. */
export const firstFont = (face: FontFace) => subsetOfLatin(face, faceRanges(face).first);

/** The basic file of a face (the rest of the app's own characters), made from @fontsource's latin file. */
export const basicFont = (face: FontFace) => subsetOfLatin(face, faceRanges(face).basic);

const HEADER = `/*
 * Written by \`npm run fonts\` (scripts/font_subsets.ts): edit the script, not this file.
 *
 * The app's two typefaces in the weights its styles use (Source Sans Pro 400 and 600, Oxygen 400
 * and 700), woff2 only. Each weight is one face in three files: a small first one with the
 * characters the sign-in draws in it, all the first screen fetches; a small basic one with the
 * rest of the characters the app's own texts draw; and the full latin file for the rest of latin,
 * fetched only once a text on screen holds such a character (a name from the server). Characters
 * of other scripts are drawn in the system font.
 */
`;

function fontFaceRule(face: FontFace, src: string, ranges: readonly CodeRange[]): string {
  return `@font-face {
  font-family: '${face.family}';
  font-style: normal;
  font-display: swap;
  font-weight: ${face.weight};
  src: url('${src}') format('woff2');
  unicode-range: ${unicodeRange(ranges)};
}
`;
}

/** The style sheet declaring every face, as the repository keeps it (formatted by Prettier). */
export async function fontsCss(): Promise<string> {
  const rules = FACES.flatMap((face) => {
    const { first, basic, rest } = faceRanges(face);
    return [
      fontFaceRule(face, `../assets/fonts/${face.firstFile}`, first),
      fontFaceRule(face, `../assets/fonts/${face.basicFile}`, basic),
      fontFaceRule(face, face.latinFile, rest),
    ];
  });
  const options = await resolveConfig(FONTS_CSS);
  return format([HEADER, ...rules].join('\n'), { ...options, parser: 'css' });
}

async function main(): Promise<void> {
  for (const face of FACES) {
    for (const [name, data] of [
      [face.firstFile, await firstFont(face)],
      [face.basicFile, await basicFont(face)],
    ] as const) {
      await writeFile(join(FONTS_DIR, name), data);
      console.log(`${name}: ${data.length} bytes`);
    }
  }
  await writeFile(FONTS_CSS, await fontsCss());
  console.log(`${FONTS_CSS} written`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
