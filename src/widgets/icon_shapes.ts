// The shapes of an icon drawing merged into as few <path> elements as paint the same picture. Every
// shape costs the browser its own style, layout and paint; a card of the board draws a dozen icons,
// some of a dozen shapes each (the calendar: a frame, two rings and nine dots).
//
// Shapes merge when they paint the same way (every attribute but their geometry alike, a transform
// included), as subpaths of one path:
// - stroked outlines always: the stroke of a path is the union of its subpaths' strokes;
// - filled shapes only where no two of them can overlap (their subpaths' bounding boxes apart),
//   since under the nonzero rule a subpath drawn over another can cut a hole in it.
// The icon set paints every shape in the one text colour, so the order of shapes of different kinds
// does not show; a drawing with colours, opacities or styles of its own is left as it is.

/** A shape of a drawing: its tag and attributes (SVG names: "stroke-width", not "strokeWidth"). */
export interface IconShape {
  tag: string;
  attrs: Record<string, string>;
}

/** The attributes that give each shape kind its geometry; the rest say how it paints. */
const GEOMETRY: Record<string, readonly string[]> = {
  path: ['d'],
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['x', 'y', 'width', 'height', 'rx', 'ry'],
  line: ['x1', 'y1', 'x2', 'y2'],
  polyline: ['points'],
  polygon: ['points'],
};

/** Attributes that make a shape paint other than in the one text colour, or not plainly. */
const OWN_PAINT = new Set([
  'opacity',
  'fill-opacity',
  'stroke-opacity',
  'style',
  'mask',
  'clip-path',
  'filter',
  'marker-start',
  'marker-mid',
  'marker-end',
  'stroke-dasharray',
  'pathLength',
  'id',
]);

const PLAIN_COLOUR = new Set(['none', 'currentColor']);

/** A box [minX, minY, maxX, maxY] in the shape's own units. */
type Box = [number, number, number, number];

/** A shape as subpaths of a path: its path data (starting with an absolute moveto) and, for a fill, its subpaths' boxes. */
interface PathPiece {
  d: string;
  boxes: Box[] | undefined;
}

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A plain number attribute ("24", "15.95"); undefined for a length with a unit, a percentage or "auto". */
function num(v: string | undefined): number | undefined {
  if (v === undefined) return undefined;
  const t = v.trim();
  return NUMBER.test(t) ? Number(t) : undefined;
}

/** The numbers of a list ("10,20 30 40"); undefined when anything else stands in it. */
function numbersOf(text: string): number[] | undefined {
  const NUMBERS = /[\s,]*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/y;
  const out: number[] = [];
  let at = 0;
  while (!/^[\s,]*$/.test(text.slice(at))) {
    NUMBERS.lastIndex = at;
    const m = NUMBERS.exec(text);
    if (!m) return undefined;
    out.push(Number(m[1]));
    at = NUMBERS.lastIndex;
  }
  return out;
}

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

const NUM = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const SEP = /[\s,]*/y;

/** Path data as its commands, each with its numbers; undefined for data that is not well formed. */
function pathCommands(d: string): { cmd: string; args: number[] }[] | undefined {
  const out: { cmd: string; args: number[] }[] = [];
  let at = 0;
  const skip = () => {
    SEP.lastIndex = at;
    SEP.exec(d);
    at = SEP.lastIndex;
  };
  skip();
  while (at < d.length) {
    const cmd = d[at]!;
    const n = ARGS[cmd.toLowerCase()];
    if (n === undefined) return undefined;
    at++;
    skip();
    if (n === 0) {
      out.push({ cmd, args: [] });
      continue;
    }
    // A command takes its numbers in groups of n, as many groups as follow it.
    let first = true;
    while (at < d.length && !/[A-Za-z]/.test(d[at]!)) {
      const args: number[] = [];
      for (let k = 0; k < n; k++) {
        if (k > 0 || !first) skip();
        if ((cmd === 'a' || cmd === 'A') && (k === 3 || k === 4)) {
          // an arc's flags are one digit each and may run together ("0 11 20 20")
          const f = d[at];
          if (f !== '0' && f !== '1') return undefined;
          args.push(Number(f));
          at++;
          continue;
        }
        NUM.lastIndex = at;
        const m = NUM.exec(d);
        if (!m) return undefined;
        args.push(Number(m[0]));
        at = NUM.lastIndex;
      }
      skip();
      // After a moveto, further groups are lines.
      out.push({ cmd: first ? cmd : cmd === 'm' ? 'l' : cmd === 'M' ? 'L' : cmd, args });
      first = false;
    }
    if (first) return undefined; // a command without its numbers
  }
  return out;
}

const ARGS: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/**
 * The boxes of the subpaths of path data, each holding every point, control point and arc of its
 * subpath (a curve lies in the hull of its control points; an arc within its ellipse), so a filled
 * subpath's area lies in its box. Undefined for data that does not read.
 */
export function subpathBoxes(d: string): Box[] | undefined {
  const commands = pathCommands(d);
  if (!commands || commands.length === 0 || commands[0]!.cmd.toLowerCase() !== 'm') return undefined;
  const boxes: Box[] = [];
  let box: Box | undefined;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let lastCtrl: [number, number] | undefined;
  let lastQuad: [number, number] | undefined;
  const add = (px: number, py: number) => {
    if (!box) {
      box = [px, py, px, py];
      boxes.push(box);
    } else {
      box[0] = Math.min(box[0], px);
      box[1] = Math.min(box[1], py);
      box[2] = Math.max(box[2], px);
      box[3] = Math.max(box[3], py);
    }
  };
  for (const { cmd, args: a } of commands) {
    const lower = cmd.toLowerCase();
    const rel = cmd === lower;
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    let ctrl: [number, number] | undefined;
    let quad: [number, number] | undefined;
    // Drawing after a close starts a new subpath at the closed one's start.
    if (box === undefined && lower !== 'm' && lower !== 'z') add(x, y);
    switch (lower) {
      case 'z':
        x = startX;
        y = startY;
        box = undefined;
        break;
      case 'm':
        x = ox + a[0]!;
        y = oy + a[1]!;
        startX = x;
        startY = y;
        box = undefined;
        add(x, y);
        break;
      case 'l':
        x = ox + a[0]!;
        y = oy + a[1]!;
        add(x, y);
        break;
      case 't':
        quad = lastQuad ? [2 * x - lastQuad[0], 2 * y - lastQuad[1]] : [x, y];
        add(quad[0], quad[1]);
        x = ox + a[0]!;
        y = oy + a[1]!;
        add(x, y);
        break;
      case 'h':
        x = ox + a[0]!;
        add(x, y);
        break;
      case 'v':
        y = oy + a[0]!;
        add(x, y);
        break;
      case 'c':
        add(ox + a[0]!, oy + a[1]!);
        ctrl = [ox + a[2]!, oy + a[3]!];
        add(ctrl[0], ctrl[1]);
        x = ox + a[4]!;
        y = oy + a[5]!;
        add(x, y);
        break;
      case 's':
        if (lastCtrl) add(2 * x - lastCtrl[0], 2 * y - lastCtrl[1]);
        ctrl = [ox + a[0]!, oy + a[1]!];
        add(ctrl[0], ctrl[1]);
        x = ox + a[2]!;
        y = oy + a[3]!;
        add(x, y);
        break;
      case 'q':
        quad = [ox + a[0]!, oy + a[1]!];
        add(quad[0], quad[1]);
        x = ox + a[2]!;
        y = oy + a[3]!;
        add(x, y);
        break;
      case 'a': {
        const [rx0, ry0, rot] = [Math.abs(a[0]!), Math.abs(a[1]!), a[2]!];
        const nx = ox + a[5]!;
        const ny = oy + a[6]!;
        if (rx0 > 0 && ry0 > 0 && (nx !== x || ny !== y)) {
          // The radii grow when they cannot span the chord; every point of the arc then lies
          // within twice the larger radius of either end.
          const phi = (rot * Math.PI) / 180;
          const dx = (x - nx) / 2;
          const dy = (y - ny) / 2;
          const x1 = Math.cos(phi) * dx + Math.sin(phi) * dy;
          const y1 = -Math.sin(phi) * dx + Math.cos(phi) * dy;
          const grow = Math.max(1, Math.sqrt((x1 * x1) / (rx0 * rx0) + (y1 * y1) / (ry0 * ry0)));
          const r = 2 * grow * Math.max(rx0, ry0);
          add(x - r, y - r);
          add(x + r, y + r);
        }
        x = nx;
        y = ny;
        add(x, y);
        break;
      }
    }
    lastCtrl = ctrl;
    lastQuad = quad;
  }
  return boxes;
}

/** Path data whose first moveto is absolute, so it can follow other path data ("m1 2 3 4" → "M1 2l3 4"). */
function absoluteStart(d: string): string | undefined {
  const m =
    /^[\s,]*([Mm])[\s,]*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)[\s,]*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(
      d,
    );
  if (!m) return undefined;
  const rest = d.slice(m[0].length);
  const start = `M${m[2]} ${m[3]}`;
  // After a relative moveto, further pairs are relative lines.
  if (m[1] === 'm' && /^[\s,]*[+\-.\d]/.test(rest)) return `${start}l${rest.replace(/^[\s,]*/, '')}`;
  return start + rest;
}

/** The shape as path data with its subpath boxes; undefined for a shape that does not draw or does not read. */
function asPath(shape: IconShape, filled: boolean): PathPiece | undefined {
  const g = shape.attrs;
  const box = (b: Box): Box[] | undefined => (filled ? [b] : undefined);
  switch (shape.tag) {
    case 'path': {
      // Data the browser stops reading part way would hide the shapes merged after it.
      const d = g['d'] !== undefined && pathCommands(g['d']) ? absoluteStart(g['d']) : undefined;
      if (d === undefined) return undefined;
      const boxes = filled ? subpathBoxes(d) : undefined;
      if (filled && boxes === undefined) return undefined;
      return { d, boxes };
    }
    case 'circle': {
      const [cx, cy, r] = [num(g['cx'] ?? '0'), num(g['cy'] ?? '0'), num(g['r'])];
      if (cx === undefined || cy === undefined || r === undefined || r <= 0) return undefined;
      return { d: ellipsePath(cx, cy, r, r), boxes: box([cx - r, cy - r, cx + r, cy + r]) };
    }
    case 'ellipse': {
      const [cx, cy, rx, ry] = [num(g['cx'] ?? '0'), num(g['cy'] ?? '0'), num(g['rx']), num(g['ry'])];
      if (cx === undefined || cy === undefined || rx === undefined || ry === undefined) return undefined;
      if (rx <= 0 || ry <= 0) return undefined;
      return { d: ellipsePath(cx, cy, rx, ry), boxes: box([cx - rx, cy - ry, cx + rx, cy + ry]) };
    }
    case 'rect': {
      const [x, y, w, h] = [num(g['x'] ?? '0'), num(g['y'] ?? '0'), num(g['width']), num(g['height'])];
      if (x === undefined || y === undefined || w === undefined || h === undefined) return undefined;
      if (w <= 0 || h <= 0) return undefined;
      // A missing radius takes the other's; each is at most half its side.
      let rx = g['rx'] === undefined ? undefined : num(g['rx']);
      let ry = g['ry'] === undefined ? undefined : num(g['ry']);
      if ((g['rx'] !== undefined && rx === undefined) || (g['ry'] !== undefined && ry === undefined))
        return undefined;
      rx ??= ry ?? 0;
      ry ??= rx;
      rx = Math.min(Math.max(rx, 0), w / 2);
      ry = Math.min(Math.max(ry, 0), h / 2);
      return { d: rectPath(x, y, w, h, rx, ry), boxes: box([x, y, x + w, y + h]) };
    }
    case 'line': {
      const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((k) => num(g[k] ?? '0'));
      if ([x1, y1, x2, y2].some((v) => v === undefined)) return undefined;
      // A line is never filled.
      return { d: `M${fmt(x1!)} ${fmt(y1!)}L${fmt(x2!)} ${fmt(y2!)}`, boxes: filled ? [] : undefined };
    }
    case 'polyline':
    case 'polygon': {
      const n = numbersOf(g['points'] ?? '');
      if (!n || n.length < 4 || n.length % 2 !== 0) return undefined;
      let d = `M${fmt(n[0]!)} ${fmt(n[1]!)}`;
      for (let i = 2; i < n.length; i += 2) d += `L${fmt(n[i]!)} ${fmt(n[i + 1]!)}`;
      if (shape.tag === 'polygon') d += 'Z';
      return { d, boxes: filled ? subpathBoxes(d) : undefined };
    }
  }
  return undefined;
}

/** An ellipse as path data, as the element draws it: from its right end, clockwise, in four arcs. */
function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  const r = `${fmt(rx)} ${fmt(ry)} 0 0 1 `;
  return (
    `M${fmt(cx + rx)} ${fmt(cy)}A${r}${fmt(cx)} ${fmt(cy + ry)}A${r}${fmt(cx - rx)} ${fmt(cy)}` +
    `A${r}${fmt(cx)} ${fmt(cy - ry)}A${r}${fmt(cx + rx)} ${fmt(cy)}Z`
  );
}

/** A rectangle as path data, as the element draws it: from the top edge's start, clockwise, corners rounded by rx, ry. */
function rectPath(x: number, y: number, w: number, h: number, rx: number, ry: number): string {
  if (rx === 0 || ry === 0) return `M${fmt(x)} ${fmt(y)}H${fmt(x + w)}V${fmt(y + h)}H${fmt(x)}Z`;
  const a = `A${fmt(rx)} ${fmt(ry)} 0 0 1 `;
  return (
    `M${fmt(x + rx)} ${fmt(y)}H${fmt(x + w - rx)}${a}${fmt(x + w)} ${fmt(y + ry)}` +
    `V${fmt(y + h - ry)}${a}${fmt(x + w - rx)} ${fmt(y + h)}H${fmt(x + rx)}${a}${fmt(x)} ${fmt(y + h - ry)}` +
    `V${fmt(y + ry)}${a}${fmt(x + rx)} ${fmt(y)}Z`
  );
}

const apart = (a: Box, b: Box) => a[2] < b[0] || b[2] < a[0] || a[3] < b[1] || b[3] < a[1];

/** How a shape paints: every attribute but its geometry, in one text. */
function paintKey(shape: IconShape): string {
  const geometry = GEOMETRY[shape.tag] ?? [];
  return Object.entries(shape.attrs)
    .filter(([k]) => !geometry.includes(k))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([k, v]) => `${k}=${v}`)
    .join('\n');
}

/** True when every shape is a plain shape painted only in the text colour (or not at all). */
function paintsPlainly(shapes: readonly IconShape[]): boolean {
  return shapes.every(
    (s) =>
      GEOMETRY[s.tag] !== undefined &&
      Object.keys(s.attrs).every((k) => !OWN_PAINT.has(k)) &&
      (s.attrs['fill'] === undefined || PLAIN_COLOUR.has(s.attrs['fill'])) &&
      (s.attrs['stroke'] === undefined || PLAIN_COLOUR.has(s.attrs['stroke'])),
  );
}

interface Bin {
  first: IconShape;
  key: string;
  filled: boolean;
  pieces: PathPiece[];
}

/**
 * The shapes of a drawing with those that paint alike merged into single paths (see the top of
 * this file); a shape that merges with none is kept as it was. The merged path stands where the
 * first of its shapes stood.
 */
export function mergeIconShapes(shapes: readonly IconShape[]): IconShape[] {
  if (shapes.length < 2 || !paintsPlainly(shapes)) return [...shapes];
  const out: (IconShape | Bin)[] = [];
  const bins: Bin[] = [];
  for (const shape of shapes) {
    const filled = shape.attrs['fill'] !== 'none';
    const piece = asPath(shape, filled);
    if (piece === undefined) {
      out.push(shape);
      continue;
    }
    const key = paintKey(shape);
    const bin = bins.find(
      (b) =>
        b.key === key &&
        (!filled || b.pieces.every((p) => p.boxes!.every((x) => piece.boxes!.every((y) => apart(x, y))))),
    );
    if (bin) bin.pieces.push(piece);
    else {
      const fresh: Bin = { first: shape, key, filled, pieces: [piece] };
      bins.push(fresh);
      out.push(fresh);
    }
  }
  return out.map((o) => {
    if (!('pieces' in o)) return o;
    if (o.pieces.length === 1) return o.first;
    const geometry = GEOMETRY[o.first.tag]!;
    const attrs: Record<string, string> = { d: o.pieces.map((p) => p.d).join('') };
    for (const [k, v] of Object.entries(o.first.attrs)) if (!geometry.includes(k)) attrs[k] = v;
    return { tag: 'path', attrs };
  });
}
