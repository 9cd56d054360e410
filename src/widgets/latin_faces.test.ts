import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  APP_FACES,
  BASIC_ONLY_LETTER,
  CARD_FACES,
  forgetLatinFacesAsked,
  LATIN_ONLY_LETTER,
  readBasicFacesAhead,
  readLatinFacesAhead,
  type FaceLoading,
} from './latin_faces';

/** A page whose idle moments come when the test says, and whose loads it records. */
function fakePage(fails = false) {
  const idle: (() => void)[] = [];
  const loads: [font: string, text: string][] = [];
  const loading: FaceLoading = {
    load: (font, text) => {
      loads.push([font, text]);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve([]);
    },
    idle: (run) => idle.push(run),
  };
  const idleMoment = () => idle.splice(0).forEach((run) => run());
  return { loading, loads, idleMoment, waiting: () => idle.length };
}

/** The unicode ranges of each @font-face of the app's sheet, by family, weight and file kind. */
function sheetRanges(): {
  family: string;
  weight: string;
  small: boolean;
  kind: string;
  ranges: [number, number][];
}[] {
  const sheet = readFileSync(join(import.meta.dirname, '../app/fonts.css'), 'utf8');
  return [...sheet.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => ({
    family: /font-family:\s*'([^']+)'/.exec(body)?.[1] ?? '',
    weight: /font-weight:\s*(\d+)/.exec(body)?.[1] ?? '',
    small: /-(?:first|basic)-/.test(body),
    kind: /-(first|basic|latin)-/.exec(body)?.[1] ?? '',
    ranges: (/unicode-range:([^;]*);/.exec(body)?.[1] ?? '').split(',').map((r) => {
      const [first = '0', last = first] = r.trim().replace(/^U\+/, '').split('-');
      return [Number.parseInt(first, 16), Number.parseInt(last, 16)];
    }),
  }));
}

afterEach(() => forgetLatinFacesAsked());

describe('readLatinFacesAhead', () => {
  it('asks for each face in the next idle moment, once a page', async () => {
    const page = fakePage();
    readLatinFacesAhead(CARD_FACES, page.loading);
    expect(page.loads).toEqual([]);
    page.idleMoment();
    expect(page.loads).toEqual(CARD_FACES.map((face) => [face, LATIN_ONLY_LETTER]));

    // The board opened again, and another screen that shares one face with it.
    readLatinFacesAhead(CARD_FACES, page.loading);
    readLatinFacesAhead([CARD_FACES[0]!, '700 16px "Oxygen"'], page.loading);
    page.idleMoment();
    expect(page.loads.slice(CARD_FACES.length)).toEqual([['700 16px "Oxygen"', LATIN_ONLY_LETTER]]);
  });

  it('waits for no idle moment when every face was asked for, and leaves a failed load to the browser', async () => {
    const page = fakePage(true);
    readLatinFacesAhead(CARD_FACES, page.loading);
    page.idleMoment();
    readLatinFacesAhead(CARD_FACES, page.loading);
    expect(page.waiting()).toBe(0);
    // A rejected load is caught: nothing reaches the page as an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.loads).toHaveLength(CARD_FACES.length);
  });

  it('does nothing outside a page', () => {
    expect(() => readLatinFacesAhead(CARD_FACES)).not.toThrow();
  });

  it('asks with a letter that only the full latin file of each card face holds', () => {
    const code = LATIN_ONLY_LETTER.codePointAt(0)!;
    const inside = (ranges: [number, number][]) => ranges.some(([a, b]) => a <= code && code <= b);
    const faces = sheetRanges();
    for (const face of CARD_FACES) {
      const [, weight = '', family = ''] = /^(\d+) \S+ "(.+)"$/.exec(face) ?? [];
      const files = faces.filter((f) => f.family === family && f.weight === weight);
      expect(files.map((f) => f.small).sort(), face).toEqual([false, true, true]);
      for (const file of files) expect(inside(file.ranges), `${face} small: ${file.small}`).toBe(!file.small);
    }
  });
});

describe('readBasicFacesAhead', () => {
  it('asks for the basic file of every face of the app in the next idle moment, once a page, beside the latin files', () => {
    const page = fakePage();
    readBasicFacesAhead(page.loading);
    expect(page.loads).toEqual([]);
    page.idleMoment();
    expect(page.loads).toEqual(APP_FACES.map((face) => [face, BASIC_ONLY_LETTER]));

    // Read again from a later screen: nothing more; the board's latin files are still asked for.
    readBasicFacesAhead(page.loading);
    expect(page.waiting()).toBe(0);
    readLatinFacesAhead(CARD_FACES, page.loading);
    page.idleMoment();
    expect(page.loads.slice(APP_FACES.length)).toEqual(CARD_FACES.map((face) => [face, LATIN_ONLY_LETTER]));
  });

  it('names every face of the sheet, with a letter that only its basic file holds', () => {
    const code = BASIC_ONLY_LETTER.codePointAt(0)!;
    const inside = (ranges: [number, number][]) => ranges.some(([a, b]) => a <= code && code <= b);
    const faces = sheetRanges();
    const declared = [...new Set(faces.map((f) => `${f.weight} 16px "${f.family}"`))].sort();
    expect([...APP_FACES].sort()).toEqual(declared);
    for (const file of faces)
      expect(inside(file.ranges), `${file.family} ${file.weight} ${file.kind}`).toBe(file.kind === 'basic');
  });
});
