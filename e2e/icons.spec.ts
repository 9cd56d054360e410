import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test, type Page } from './sample_test';
import * as iconSet from 'ionicons/icons';
import { expectCleanConsole, watchConsole } from './support';

// The icons drawn inline (`InlineIcon`, which merges the shapes that paint alike into one path each)
// against the icon set's own separate shapes in the same <svg>: the same picture, up to the
// antialiasing of edges where merged shapes meet.
const PAGE = '/e2e/pages/icons.html';

/** The icon set's names that the app's sources draw inline (imported beside `InlineIcon` or `BoardIcon`). */
function iconsDrawnInline(): string[] {
  const src = resolve(import.meta.dirname, '..', 'src');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx$/.test(name) && !/\.test\.tsx$/.test(name)) files.push(path);
    }
  };
  walk(src);
  const names = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    if (!/from '(?:@\/widgets\/inline_icon|\.\/board_icon)'/.test(text)) continue;
    for (const m of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons'/g))
      for (const name of m[1]!.split(',')) if (name.trim()) names.add(name.trim());
  }
  return [...names].sort();
}

interface CellDiff {
  name: string;
  strokes: string;
  size: number;
  /** Ink of the separate shapes' picture (0–255 a pixel, summed). */
  ink: number;
  /** Ink that differs between the pictures, summed. */
  diff: number;
  /** The largest difference of one pixel. */
  worst: number;
  /**
   * Pixels that differ by more than half the ink with three or more neighbours that do too: a patch
   * of the picture changed, not the shading of an edge.
   */
  blots: number;
}

/** Both grids shot and compared cell by cell, in the page (its canvas decodes the shots). */
async function compare(page: Page): Promise<CellDiff[]> {
  const main = page.locator('main');
  await expect(main).toHaveAttribute('data-cells', /.+/);
  const merged = (await page.locator('#merged').screenshot()).toString('base64');
  const separate = (await page.locator('#separate').screenshot()).toString('base64');
  return page.evaluate(
    async ({ merged, separate }) => {
      const main = document.querySelector('main')!;
      const cells = JSON.parse(main.dataset['cells']!) as { name: string; strokes: string; size: number }[];
      const cellPx = Number(main.dataset['cellPx']);
      const columns = Number(main.dataset['columns']);
      const grey = async (png: string) => {
        const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        const { data, width } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
        // ink: 0 on white, 255 on black
        const ink = new Uint8Array(bitmap.width * bitmap.height);
        for (let i = 0; i < ink.length; i++)
          ink[i] = 255 - Math.round((data[i * 4]! + data[i * 4 + 1]! + data[i * 4 + 2]!) / 3);
        return { ink, width };
      };
      const a = await grey(merged);
      const b = await grey(separate);
      const ratio = a.width / (columns * cellPx); // device pixels per CSS pixel
      const side = Math.round(cellPx * ratio);
      return cells.map((cell, i) => {
        const x0 = (i % columns) * side;
        const y0 = Math.floor(i / columns) * side;
        let ink = 0;
        let diff = 0;
        let worst = 0;
        let blots = 0;
        const at = (img: { ink: Uint8Array; width: number }, x: number, y: number) =>
          x < 0 || y < 0 || x >= side || y >= side ? 0 : (img.ink[(y0 + y) * img.width + x0 + x] ?? 0);
        const far = (x: number, y: number) => Math.abs(at(a, x, y) - at(b, x, y)) > 128;
        for (let y = 0; y < side; y++)
          for (let x = 0; x < side; x++) {
            const d = Math.abs(at(a, x, y) - at(b, x, y));
            ink += at(b, x, y);
            diff += d;
            worst = Math.max(worst, d);
            if (d > 128) {
              let near = 0;
              for (let dy = -1; dy <= 1; dy++)
                for (let dx = -1; dx <= 1; dx++) if ((dx || dy) && far(x + dx, y + dy)) near++;
              if (near >= 3) blots++;
            }
          }
        return { ...cell, ink, diff, worst, blots };
      });
    },
    { merged, separate },
  );
}

/**
 * Draws `names` at `sizes` in chunks that fit the window twice (both grids in view) and compares
 * every cell; the differences of all cells.
 */
async function compareAll(
  page: Page,
  names: string[],
  sizes: number[],
  asImages = false,
): Promise<CellDiff[]> {
  const viewport = page.viewportSize()!;
  const cellPx = Math.ceil((Math.max(...sizes) + 8) / 8) * 8;
  const perGrid = Math.floor(viewport.width / cellPx) * Math.floor(viewport.height / 2 / cellPx);
  const perName = (asImages ? 1 : 2) * sizes.length;
  const chunk = Math.max(1, Math.floor(perGrid / perName));
  const diffs: CellDiff[] = [];
  for (let i = 0; i < names.length; i += chunk) {
    await page.goto(
      `${PAGE}?icons=${names.slice(i, i + chunk).join(',')}&sizes=${sizes.join(',')}${asImages ? '&drawn=image' : ''}`,
    );
    // Every cell of the first grid is an image, not the inline icon drawn until its picture is read.
    if (asImages)
      await expect(page.locator('#merged .icon-image')).toHaveCount(
        Math.min(chunk, names.length - i) * sizes.length,
      );
    diffs.push(...(await compare(page)));
  }
  return diffs;
}

/**
 * The cells that differ more than antialiasing does: a patch of pixels changed (a shape lost, a
 * hole cut, a part moved), or differences summing to more than 6% of the icon's ink. Where merged
 * shapes meet, and where a circle or a rectangle is drawn as path data, the edges' shading moves by
 * a fraction of a pixel (up to 5% of the ink of a thin 24 px outline).
 */
const unlike = (diffs: CellDiff[]) =>
  diffs
    .filter((d) => d.blots > 0 || d.diff > 0.06 * d.ink)
    .map(
      (d) =>
        `${d.name} ${d.strokes} ${d.size}px: ${d.blots} blots, ${((100 * d.diff) / (d.ink || 1)).toFixed(1)}% of the ink`,
    );

test.describe('icons drawn inline', () => {
  // Wide enough for many icons a row, at the phone's pixel density (a whole number of device pixels
  // a cell).
  test.use({ viewport: { width: 1200, height: 900 } });

  test("the app's icons look as the set's separate shapes do, at the sizes it draws them", async ({
    page,
  }) => {
    const errors = watchConsole(page);
    const names = iconsDrawnInline();
    expect(names).toEqual(expect.arrayContaining(['calendarOutline', 'businessOutline', 'location']));
    expect(names.filter((n) => !(n in iconSet))).toEqual([]);
    const diffs = await compareAll(page, names, [16, 20, 64]);
    expect(diffs).toHaveLength(names.length * 2 * 3);
    // Every cell drew its icon.
    expect(diffs.filter((d) => d.ink === 0 && d.strokes === 'icon').map((d) => d.name)).toEqual([]);
    expect(unlike(diffs)).toEqual([]);
    await expectCleanConsole(errors);
  });

  test("the app's icons drawn as images look as their separate shapes do", async ({ page }) => {
    const errors = watchConsole(page);
    const names = iconsDrawnInline();
    const diffs = await compareAll(page, names, [16, 20, 64], true);
    expect(diffs).toHaveLength(names.length * 3);
    expect(diffs.filter((d) => d.ink === 0).map((d) => d.name)).toEqual([]);
    expect(unlike(diffs)).toEqual([]);
    await expectCleanConsole(errors);
  });

  test('every icon of the set looks as its separate shapes do', async ({ page }) => {
    test.setTimeout(120_000);
    const errors = watchConsole(page);
    const names = Object.keys(iconSet).sort();
    const diffs = await compareAll(page, names, [24]);
    expect(diffs).toHaveLength(names.length * 2);
    expect(unlike(diffs)).toEqual([]);
    await expectCleanConsole(errors);
  });
});
