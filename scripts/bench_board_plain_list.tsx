// The yardstick of the board benchmark: a plain React list of the same job rows, every row drawn
// at once (no windowing, no memo), each row with the texts of the board's card built the same way.
// `scripts/bench_board.ts` builds it into one script next to the release build and runs it in the
// same page after the board was measured.
import { createRoot } from 'react-dom/client';
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { PlainRow } from './bench_board_row';

/** Draws `json` (the list reply's rows as text) and answers when the list was painted. */
function show(json: string): Promise<{ committed: number; painted: number; rows: number }> {
  const box = document.createElement('div');
  box.id = 'bench-plain';
  box.style.cssText = 'position:fixed;inset:0;overflow:auto;z-index:99999;background:Canvas;color:CanvasText';
  document.body.append(box);
  const rows = JSON.parse(json) as Allreservations[];
  return new Promise((resolve) => {
    const root = createRoot(box);
    function List() {
      return (
        <div
          ref={() => {
            const committed = performance.now();
            requestAnimationFrame(() =>
              requestAnimationFrame((painted) => resolve({ committed, painted, rows: rows.length })),
            );
          }}
        >
          {rows.map((job, i) => (
            <PlainRow key={job.res_id ?? i} job={job} />
          ))}
        </div>
      );
    }
    root.render(<List />);
  });
}

(window as unknown as { benchPlainList: typeof show }).benchPlainList = show;
