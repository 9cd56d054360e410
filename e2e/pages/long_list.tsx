// A page for the browser tests only: the kit's tabbed listing body over 300 rows, past the bound of
// a list drawn whole, so it scrolls a window of rows over the real layout. A row opens on a tap to
// a detail with a Choose button; every fourth row is two lines high. `?rows=N` sets the count.
// Built as an entry of the browser-test build only.
import { createRoot } from 'react-dom/client';
import '../../src/app/ionic_start';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '../../src/app/fonts.css';
import '../../src/app/theme.css';
import '../../src/app/theme_later.css';
import '../../src/widgets/listing_screen.css';
import { useReducer } from 'react';
import { TabbedListingBody } from '../../src/widgets/tabbed_listing';

const count = Number(new URLSearchParams(location.search).get('rows') ?? '300');
const rows = Array.from({ length: count }, (_, i) => ({
  id: String(i + 1),
  name: `Row ${i + 1}`,
  note: i % 4 === 3 ? `Row ${i + 1} has a note long enough to take a second line of its card` : '',
}));
type Row = (typeof rows)[number];

function LongList() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = {
    list: { rows, isEmpty: false, failure: undefined, isFinished: true, hasLoaded: true },
    selectedTab: 0,
    selectTab: () => undefined,
    refresh: async () => undefined,
    retry: async () => undefined,
    loadMore: async () => false,
  };
  return (
    <div className="listing-screen" style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <p role="status" aria-label="Chosen" data-chosen={chosen}>
        {chosen === '' ? 'none' : chosen}
      </p>
      <TabbedListingBody<Row>
        s={s}
        prefix="long"
        tabLabels={['All']}
        keyOf={(row) => row.id}
        estimate={60}
        render={(row) => {
          const open = expanded.has(row.id);
          return (
            <>
              <button
                type="button"
                className="long-summary"
                aria-expanded={open}
                onClick={() => {
                  if (open) expanded.delete(row.id);
                  else expanded.add(row.id);
                  redraw();
                }}
              >
                <span className="long-name">{row.name}</span>
                {row.note === '' ? null : <span className="long-note">{row.note}</span>}
              </button>
              {open ? (
                <div className="tabbed-detail">
                  <button
                    type="button"
                    onClick={() => {
                      chosen = row.name;
                      redraw();
                    }}
                  >
                    Choose {row.name}
                  </button>
                </div>
              ) : null}
            </>
          );
        }}
      />
    </div>
  );
}

const expanded = new Set<string>();
let chosen = '';

createRoot(document.getElementById('root')!).render(<LongList />);
