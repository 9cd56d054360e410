// A page for the browser tests only: icons of the icon set drawn twice, in two grids of the same
// layout: once by `InlineIcon` as the app draws them, once as the set's own separate shapes in the
// same <svg>, so a test can compare the two pictures pixel by pixel. Black on white.
// `?icons=name,name` picks the icons, `?sizes=16,64` their sizes in px (32 unless told); each is
// drawn in both stroke styles, as many a row as the window is wide. Built as an entry of the
// browser-test build only.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import * as iconSet from 'ionicons/icons';
import { iconShapes, InlineIcon, type IconStrokes } from '../../src/widgets/inline_icon';
import { svgPropName } from '../../src/widgets/svg_markup';
import { IconImage, readIconImages } from '../../src/widgets/icon_image';

const query = new URLSearchParams(location.search);
const all = iconSet as unknown as Record<string, string>;
const names = query.get('icons')?.split(',') ?? [];
const sizes = (query.get('sizes') ?? '32').split(',').map(Number);
// `?drawn=image`: the first grid draws the icons as images (`IconImage`, in a colour variable that
// is black), which draw the stroke style "marked" only.
const asImages = query.get('drawn') === 'image';
const styles: IconStrokes[] = asImages ? ['marked'] : ['icon', 'marked'];
const INK = '--icons-ink';

/** The icon as the set's separate shapes, in the <svg> that `InlineIcon` draws. */
function SeparateIcon({ icon, strokes }: { icon: string; strokes: IconStrokes }) {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 512 512"
      className={strokes === 'icon' ? 'inline-icon inline-icon-stroked' : 'inline-icon'}
    >
      {iconShapes(icon).map(({ tag, attrs }, i) =>
        createElement(tag, {
          key: i,
          ...Object.fromEntries(Object.entries(attrs).map(([k, v]) => [svgPropName(k), v])),
        }),
      )}
    </svg>
  );
}

/** One cell per icon, style and size, each a fixed square on whole pixels. */
const cells = names.flatMap((name) =>
  styles.flatMap((strokes) => sizes.map((size) => ({ name, strokes, size, icon: all[name] ?? '' }))),
);
// On whole device pixels at the usual densities (a multiple of 8 CSS pixels).
const cellPx = Math.ceil((Math.max(...sizes) + 8) / 8) * 8;
const columns = Math.max(1, Math.floor(window.innerWidth / cellPx));

function Grid({ id, separate }: { id: string; separate: boolean }) {
  return (
    <div
      id={id}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, ${cellPx}px)`,
        gridAutoRows: `${cellPx}px`,
        width: columns * cellPx,
      }}
    >
      {cells.map(({ name, strokes, size, icon }) => (
        <div key={`${name}-${strokes}-${size}`} style={{ fontSize: size, lineHeight: 0, padding: 4 }}>
          {separate ? (
            <SeparateIcon icon={icon} strokes={strokes} />
          ) : asImages ? (
            <IconImage icon={icon} colour={INK} />
          ) : (
            <InlineIcon icon={icon} strokes={strokes} />
          )}
        </div>
      ))}
    </div>
  );
}

function IconsPage() {
  return (
    <main
      style={{ background: '#fff', color: '#000', margin: 0, padding: 0 }}
      data-cells={JSON.stringify(cells.map(({ name, strokes, size }) => ({ name, strokes, size })))}
      data-cell-px={cellPx}
      data-columns={columns}
    >
      <Grid id="merged" separate={false} />
      <Grid id="separate" separate />
    </main>
  );
}

document.body.style.margin = '0';
// The images' colour is the ink under a theme class of the root, as the app's roots have; the grids
// are drawn once their pictures are read.
if (asImages) {
  document.documentElement.classList.add('theme-light');
  document.documentElement.style.setProperty(INK, '#000');
}
void (asImages ? readIconImages(cells.map(({ icon }) => [icon, INK] as const)) : Promise.resolve()).then(() =>
  createRoot(document.getElementById('root')!).render(<IconsPage />),
);
