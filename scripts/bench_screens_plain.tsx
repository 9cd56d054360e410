// The yardsticks of the screens benchmark, in plain React: an "Open" button that sends the
// requests the app sent for an opening, in the same order and grouping (JSON, sealed in the app's
// payload cipher when its build seals, with a session of its own), then draws in one go what the
// app's screen showed: a form's texts, fields, buttons and pictures, each in one plain element, its
// fields holding values from the replies; as many rows as a list showed (the board's cards with the
// texts its card shows), with values from the replies; or a message box with the last reply's
// message, for a press the app answers with one. And a plain list of all rows of a listing, for a
// scroll. `scripts/bench_screens.ts` builds it into one
// script of the release build's folder.
import { useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import {
  decryptAESCryptoJS,
  encryptAESCryptoJS,
  prepareCipherKey,
} from '@/netcom/cryptojs_aes_encryption_helper';
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { PlainRow } from './bench_board_row';
import type { ShownItem } from './bench_screen_items';
import type { PlannedRequest } from './bench_screens_figures';

export interface PlainOpening {
  /** The API's address ("/api/"). */
  api: string;
  token: string;
  requests: PlannedRequest[];
  draw:
    /** A form: the fields the app's screen showed, among all it showed (its texts, buttons, pictures). */
    | { kind: 'form'; fields: number; items: ShownItem[] }
    | { kind: 'list'; rows: number }
    /** The board's cards: as many jobs, each with the texts the board's card shows. */
    | { kind: 'cards'; rows: number }
    /** A message box with the last reply's "message" (a press answered by the server's message). */
    | { kind: 'message' };
  /**
   * Whether the app's build seals its bodies: the reference then seals its requests and opens the
   * replies in the app's own payload cipher (an envelope {"data": base64}), whose key and IV its
   * script's build reads from the same settings, as any page speaking to that server must.
   */
  sealed?: boolean;
}

type Json = Record<string, unknown>;

/** A request body as it travels: its JSON text, sealed in the cipher's envelope when the plan says so. */
async function sealed(plan: PlainOpening, body: unknown): Promise<string> {
  const json = JSON.stringify(body);
  return plan.sealed ? JSON.stringify({ data: await encryptAESCryptoJS(json) }) : json;
}

/** A reply's value: its JSON text, opened from the cipher's envelope when the plan says so. */
async function opened(plan: PlainOpening, res: Response): Promise<unknown> {
  if (!plan.sealed) return res.json();
  const { data } = (await res.json()) as { data: string };
  return JSON.parse(await decryptAESCryptoJS(data));
}

/** Sends the planned requests, each once those it waits for answered; the replies in plan order. */
function send(plan: PlainOpening): Promise<unknown[]> {
  const replies: Promise<unknown>[] = [];
  for (const r of plan.requests) {
    const before = Promise.all(r.after.map((j) => replies[j]));
    replies.push(
      before
        .then(() => sealed(plan, r.body))
        .then((body) =>
          fetch(`${plan.api}${r.path}`, {
            method: 'POST',
            headers: {
              'Content-Type': 'application/json',
              is_encryption: plan.sealed ? '1' : '0',
              Authorization: `Bearer ${plan.token}`,
            },
            body,
          }),
        )
        .then((res) => opened(plan, res)),
    );
  }
  return Promise.all(replies);
}

/** Every text value of the replies, with its key, depth first. */
function textsOf(value: unknown, out: [string, string][] = [], key = ''): [string, string][] {
  if (typeof value === 'string' || typeof value === 'number') out.push([key, String(value)]);
  else if (Array.isArray(value)) for (const v of value) textsOf(v, out, key);
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value as Json)) textsOf(v, out, k);
  return out;
}

/** The longest list of records among the replies, at any depth (the board's sit inside its reply's records). */
function recordsOf(value: unknown, best: Json[] = []): Json[] {
  if (Array.isArray(value)) {
    if (value.length > best.length && value.every((v) => v !== null && typeof v === 'object'))
      best = value as Json[];
    for (const v of value) best = recordsOf(v, best);
  } else if (value && typeof value === 'object')
    for (const v of Object.values(value as Json)) best = recordsOf(v, best);
  return best;
}

/** A picture as a plain page draws one. */
const picture = (key?: number) => (
  <svg key={key} width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
    <path d="M2 8h12" stroke="currentColor" strokeWidth="2" />
  </svg>
);

/**
 * What the app's screen showed, each item as a plain page draws it in one element: a text in a
 * box, a text field, text area or drop-down holding a value of the replies, a check box, a button
 * with its text (and a picture when the app's held one), a picture.
 */
function Form({ texts, items }: { texts: [string, string][]; items: ShownItem[] }) {
  const [values, setValues] = useState(() =>
    items
      .filter((item) => item.k === 'input' || item.k === 'textarea' || item.k === 'select')
      .map((_, i) => texts[i % Math.max(1, texts.length)]?.[1] ?? ''),
  );
  const change = (i: number) => (e: { target: { value: string } }) =>
    setValues((old) => old.map((x, j) => (j === i ? e.target.value : x)));
  let field = 0;
  return (
    <form style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 12 }}>
      {items.map((item, key) => {
        switch (item.k) {
          case 'text':
            return <div key={key}>{item.t}</div>;
          case 'icon':
            return picture(key);
          case 'button':
            return (
              <button key={key} type="button" style={{ minHeight: 44 }}>
                {item.icon && picture()}
                {item.t}
              </button>
            );
          case 'check':
            return <input key={key} type="checkbox" defaultChecked={item.on} />;
          default: {
            const i = field++;
            const value = values[i] ?? '';
            if (item.k === 'textarea') return <textarea key={key} value={value} onChange={change(i)} />;
            if (item.k === 'select')
              return (
                <select key={key} value={value} onChange={change(i)} style={{ minHeight: 44 }}>
                  <option value={value}>{value}</option>
                </select>
              );
            return <input key={key} value={value} onChange={change(i)} style={{ minHeight: 44 }} />;
          }
        }
      })}
    </form>
  );
}

const label = (r: Json, keys: string[]) => keys.map((k) => r[k]).find((v) => typeof v === 'string') ?? '';

/** A row as the listings draw one collapsed: its name and three lines of label and value. */
function Row({ r }: { r: Json }) {
  const name =
    label(r, ['name', 'acc_comp_name', 'booker_name']) ||
    `${label(r, ['first_name'])} ${label(r, ['last_name'])}`.trim();
  return (
    <div style={{ padding: 12, borderBottom: '1px solid #8888' }}>
      <button type="button" style={{ display: 'block', width: '100%', textAlign: 'left' }}>
        <div>
          <strong>Name: </strong>
          {name}
        </div>
        <div>Number: {label(r, ['account_no', 'emp_id', 'driver_code', 'code', 'id'])}</div>
        <div>Alias: {label(r, ['aliasName', 'alias_id'])}</div>
        <div>Status: {label(r, ['ac_status', 'active_status', 'status', 'acc_comp_status'])}</div>
      </button>
    </div>
  );
}

function Opening({ plan }: { plan: PlainOpening }) {
  const [replies, setReplies] = useState<unknown[] | undefined>();
  const [open, setOpen] = useState(false);
  if (!open)
    return (
      <button
        type="button"
        style={{ margin: 40, minHeight: 48 }}
        onClick={() => {
          setOpen(true);
          void send(plan).then(setReplies);
        }}
      >
        Open
      </button>
    );
  if (!replies) return <p>Loading ...</p>;
  if (plan.draw.kind === 'message') {
    const message = (replies[replies.length - 1] as Json | null)?.['message'];
    return (
      <div id="plain-content">
        <div role="alertdialog" style={{ margin: 40, padding: 16, border: '1px solid #8888' }}>
          <p className="plain-message">{typeof message === 'string' ? message : ''}</p>
          <button type="button">OK</button>
        </div>
      </div>
    );
  }
  return (
    <div id="plain-content">
      {plan.draw.kind === 'form' ? (
        <Form texts={textsOf(replies)} items={plan.draw.items} />
      ) : plan.draw.kind === 'cards' ? (
        recordsOf(replies)
          .slice(0, plan.draw.rows)
          .map((r, i) => <PlainRow key={String(r['res_id'] ?? i)} job={r as Allreservations} />)
      ) : (
        recordsOf(replies)
          .slice(0, plan.draw.rows)
          .map((r, i) => <Row key={String(r['id'] ?? i)} r={r} />)
      )}
    </div>
  );
}

let shown: Root | undefined;

/**
 * Shows the Open button of `plan` in place of the page's content; called again, it takes down
 * what the last opening drew and shows the button anew (a second opening in a page that has run
 * its code and drawn its content once, as the app's is measured).
 */
function prepare(plan: PlainOpening): void {
  // The key is imported before the tap, as the app imports its own at sign-in.
  if (plan.sealed) prepareCipherKey();
  shown?.unmount();
  shown = createRoot(document.getElementById('root')!);
  shown.render(<Opening plan={plan} />);
}

/** Draws every row of `json` (a listing's records as text) in a box of its own that scrolls. */
function showList(json: string): Promise<{ rows: number }> {
  const box = document.createElement('div');
  box.id = 'bench-plain-list';
  box.style.cssText = 'position:fixed;inset:0;overflow:auto;z-index:99999;background:Canvas;color:CanvasText';
  document.body.append(box);
  const rows = JSON.parse(json) as Json[];
  return new Promise((resolve) => {
    function List() {
      return (
        <div
          ref={() => {
            requestAnimationFrame(() => requestAnimationFrame(() => resolve({ rows: rows.length })));
          }}
        >
          {rows.map((r, i) => (
            <Row key={String(r['id'] ?? i)} r={r} />
          ))}
        </div>
      );
    }
    createRoot(box).render(<List />);
  });
}

Object.assign(window, { benchPlainScreens: { prepare, showList } });
