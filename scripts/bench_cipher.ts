// `npm run bench:cipher`: the cost of the payload cipher envelope on a 200 KB JSON body.
//
// Times encrypt + decrypt through `Utility.encryptData` / `Utility.decryptData` (JSON text, UTF-8,
// AES-256-CBC, base64, the envelope) next to raw Web Crypto AES-CBC on the same bytes with a key
// imported once, and prints the ratio. Runs under tsx without Vite, so the cipher settings come
// from the environment, or from .env.development when the environment has none.

import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

if (!process.env.VITE_CIPHER_KEY || !process.env.VITE_CIPHER_IV) {
  const file = resolve(import.meta.dirname, '../.env.development');
  if (existsSync(file)) process.loadEnvFile(file);
}

const { Settings } = await import('../src/base/settings');
const { Utility } = await import('../src/app/utility');
const { setLogSink } = await import('../src/base/log');
const { envelopeJson } = await import('../src/netcom/payload_cipher');

const TARGET_BYTES = 200 * 1024;
const ROUNDS = 200;
const WARM_UP = 30;

/** A body like a page of the dispatch board: job rows with texts, amounts and a nested location. */
function body(): Record<string, unknown> {
  const records: Record<string, unknown>[] = [];
  const payload = { status: true, message: 'success', records, total_records: 0 };
  for (let i = 0; JSON.stringify(payload).length < TARGET_BYTES; i++) {
    records.push({
      reservation_id: String(100000 + i),
      conf_number: `NL-${(7 * i + 13) % 99991}`,
      pu_date_time: '2027-03-05 14:30:00',
      passenger_name: i % 3 === 0 ? 'Zoë Ångström' : 'Morgan Lee',
      pickup: { address: `${i} Harbor Street, Boston, MA 02110`, lat: 42.35 + i / 1e5, lng: -71.05 },
      dropoff: 'Logan International Airport (BOS) Terminal C',
      grand_total: (95 + (i % 40) * 2.5).toFixed(2),
      status: ['Confirmed', 'Dispatched', 'Done'][i % 3],
      notes: 'Meet and greet at baggage claim; sign with passenger name.',
    });
  }
  payload.total_records = records.length;
  return payload;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

async function time(rounds: number, run: () => Promise<unknown>): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t = performance.now();
    await run();
    samples.push(performance.now() - t);
  }
  return median(samples);
}

const payload = body();
const json = JSON.stringify(payload);
const bytes = new TextEncoder().encode(json);
const enc = new TextEncoder();
const key = await crypto.subtle.importKey('raw', enc.encode(Settings.cipherKey), { name: 'AES-CBC' }, false, [
  'encrypt',
  'decrypt',
]);
const iv = enc.encode(Settings.cipherIv);

const raw = async () => {
  const c = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, bytes);
  await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, c);
};
// The least any envelope must do on top of AES: JSON text, UTF-8 and base64 both ways.
const b64 = (b: ArrayBuffer) => Buffer.from(b).toString('base64');
const dec = new TextDecoder();
const minimal = async () => {
  const c = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, enc.encode(JSON.stringify(payload)));
  const p = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, Buffer.from(b64(c), 'base64'));
  if (dec.decode(p).length !== json.length) throw new Error('round trip changed the body');
};
const envelope = async () => {
  const sealed = await Utility.encryptData(payload);
  // The envelope's JSON text, as the request road writes it for the wire.
  const plain = await Utility.decryptData(envelopeJson(sealed));
  if (plain.length !== json.length) throw new Error('round trip changed the body');
};

// The log off (as a muted build would run) and on (every line built and redacted, then dropped).
setLogSink(null);
await time(WARM_UP, raw);
await time(WARM_UP, envelope);
await time(WARM_UP, minimal);
const rawMs = await time(ROUNDS, raw);
const minimalMs = await time(ROUNDS, minimal);
const envelopeMs = await time(ROUNDS, envelope);
setLogSink(() => undefined);
await time(WARM_UP, envelope);
const loggedMs = await time(ROUNDS, envelope);
setLogSink(null);

const f = (ms: number) => `${ms.toFixed(3)} ms`;
console.log(
  `body: ${(bytes.length / 1024).toFixed(1)} KB of JSON, median of ${ROUNDS} rounds (encrypt + decrypt)`,
);
console.log(`raw Web Crypto AES-256-CBC:              ${f(rawMs)}`);
console.log(
  `Utility.encryptData + decryptData:       ${f(envelopeMs)}  ratio ${(envelopeMs / rawMs).toFixed(2)}x`,
);
console.log(
  `the same with the log on (redacted):     ${f(loggedMs)}  ratio ${(loggedMs / rawMs).toFixed(2)}x`,
);
console.log(
  `least work for any envelope (JSON, UTF-8, base64 + AES): ${f(minimalMs)}; Utility over it ${(envelopeMs / minimalMs).toFixed(2)}x`,
);
