// The basic and full latin files of the app's faces, asked for ahead: the basic files once a
// signed-in screen has been drawn, the latin files by a screen that draws the server's texts.
// Each face comes in small first and basic files and the full latin file (`app/fonts.css`); the
// browser fetches the latin file only once a text on screen holds a letter outside the basic files
// (an accented name), and when it arrives it shapes and lays out again every text of that face: on
// a list of cards, a long task right after the rows were drawn. Asked for while the screen waits
// for its list, the file is there before the rows are drawn.
// A file that arrives also has the browser drop its cache of matched styles and style the page
// again: a basic file first met in a screen's texts (the rates screen's pound and euro signs)
// arrived after that screen's first frame, and its next opening styled every element afresh. Asked
// for in an idle moment after the first signed-in screen, every basic file is in before any later
// screen opens.

import { nextIdleMoment } from '@/base/next_task';

/**
 * A letter that only the full latin files hold: a with acute (made from its code, not written as a
 * text: the app's own texts keep to the basic files, which a test checks).
 */
export const LATIN_ONLY_LETTER = String.fromCodePoint(0xe1);

/**
 * A letter that every basic file holds and no first or latin file does: the pound sign (made from
 * its code, as above).
 */
export const BASIC_ONLY_LETTER = String.fromCodePoint(0xa3);

/** Every face the app declares (`app/fonts.css`), as CSS font shorthands. */
export const APP_FACES: readonly string[] = [
  '400 16px "Oxygen"',
  '700 16px "Oxygen"',
  '400 16px "Source Sans Pro"',
  '600 16px "Source Sans Pro"',
];

/**
 * The faces the board's cards draw the server's texts in: Source Sans Pro's regular weight and its
 * 600, which the bold texts use (the app declares no heavier weight of it).
 */
export const CARD_FACES: readonly string[] = ['400 16px "Source Sans Pro"', '600 16px "Source Sans Pro"'];

/** Where the faces are loaded, and the page's idle moments (tests give their own). */
export interface FaceLoading {
  load(font: string, text: string): Promise<unknown>;
  /** Runs `run` in the page's next idle moment. */
  idle(run: () => void): void;
}

/** How long the faces wait at most for an idle moment: the list's reply may come soon after. */
const IDLE_WAIT_MS = 50;

function pageLoading(): FaceLoading | undefined {
  if (typeof document === 'undefined' || document.fonts === undefined) return undefined;
  const fonts = document.fonts;
  return {
    load: (font, text) => fonts.load(font, text),
    idle: (run) => void nextIdleMoment(IDLE_WAIT_MS).then(run),
  };
}

/** The files asked for already (each face and letter once a page). */
const asked = new Set<string>();

/**
 * Asks for the files of `faces` (CSS font shorthands) that hold `letter` in the page's next idle
 * moment, each once; a face asked for before with that letter is not asked again. Nothing happens
 * outside a page. A file that fails to load is left to the browser, which falls back as it would
 * have without this.
 */
function readFacesAhead(faces: readonly string[], letter: string, loading: FaceLoading | undefined): void {
  if (!loading) return;
  const fresh = faces.filter((face) => !asked.has(`${face}|${letter}`));
  if (fresh.length === 0) return;
  for (const face of fresh) asked.add(`${face}|${letter}`);
  loading.idle(() => {
    for (const face of fresh) loading.load(face, letter).catch(() => undefined);
  });
}

/** Asks for the full latin files of `faces` ahead (see `readFacesAhead`). */
export function readLatinFacesAhead(faces: readonly string[], loading = pageLoading()): void {
  readFacesAhead(faces, LATIN_ONLY_LETTER, loading);
}

/** Asks for the basic files of every face of the app ahead (see `readFacesAhead`). */
export function readBasicFacesAhead(loading = pageLoading()): void {
  readFacesAhead(APP_FACES, BASIC_ONLY_LETTER, loading);
}

/** Forgets the faces asked for (tests). */
export function forgetLatinFacesAsked(): void {
  asked.clear();
}
