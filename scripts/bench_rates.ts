// Times one rate engine pass over a 60-line sheet against a plain-number pass over the same lines
// (the same line rules and sums in binary floating point, which the app never uses for money), both
// in this run, and prints both times and their ratio against the target (at most 10× the plain pass),
// exiting non-zero above it. Run with `npm run bench:rates`.
import { performance } from 'node:perf_hooks';
import { RateEngine } from '../src/models/rates/rate_engine';
import { RateDetailModel } from '../src/models/rates/rate_detail_model';
import { farmoutRate, firstRate, RatesRecord, secondRate } from '../src/models/rates/rates_record';
import { ReservationRatesRes } from '../src/models/rates/reservation_rates_res';
import { Targets } from './bench_targets';

/** The rate engine's pass at most this many times the plain-number pass. */
const TARGET = 10;

const LINES = 60;
const ROUNDS = 2000;

/** A realistic mix: plain charges, hourly multipliers, percentages with and without formula, a discount, a minimum fare. */
function sheet(): ReservationRatesRes {
  const records = new RatesRecord();
  for (let i = 0; i < LINES; i++) {
    const id = String(3000 + i);
    const kind = i % 6;
    const json: Record<string, unknown> = {
      id,
      rate_id: String(30 + i),
      rate_name: `Line ${i}`,
      short_code: i === 10 ? 'MF' : `L${i}`,
      sign: kind === 5 ? '2' : '1',
      multiplier: kind === 1 ? '1' : '0',
      is_percentage: kind === 2 || kind === 3 || kind === 5 ? '1' : '0',
      baserate: kind === 1 ? '85.00' : '0.00',
      multiple: kind === 1 ? '2.5' : '0',
      percentage: kind === 2 ? '8' : kind === 3 ? '8.875' : kind === 5 ? '10' : '0',
      formula: kind === 2 || kind === 5 ? String(3000 + i - 2) : '',
      totalamount: kind === 0 || kind === 4 ? `${(40 + i * 3.17).toFixed(2)}` : '0.00',
    };
    const line = RateDetailModel.fromJson(json);
    const section = i < 40 ? firstRate : i < 50 ? secondRate : farmoutRate;
    line.rateSection = section;
    (section === firstRate
      ? records.p_rates
      : section === secondRate
        ? records.s_rates
        : records.f_rates
    ).push(line);
  }
  const s = new ReservationRatesRes();
  s.records = records;
  return s;
}

/** The same pass in plain numbers: line values by kind, then the signed sums and the minimum fare. */
function plainPass(lines: RateDetailModel[]): number {
  const values = new Map<string, number>();
  const sign = (l: RateDetailModel) => (l.sign === '2' ? -1 : 1);
  for (const l of lines) {
    if (l.multiplier === '1') values.set(l.id as string, Number(l.multiple) * Number(l.baserate));
    else if (l.isPercentage !== '1') values.set(l.id as string, Number(l.totalamount));
  }
  for (const l of lines) {
    if (l.isPercentage !== '1' || l.multiplier === '1') continue;
    let base = 0;
    const f = l.formula as string;
    if (f) for (const id of f.split('+')) base += values.get(id) ?? 0;
    else
      for (const o of lines)
        if (o !== l && o.rateSection !== farmoutRate) base += sign(o) * (values.get(o.id as string) ?? 0);
    values.set(l.id as string, Math.round(base * Number(l.percentage)) / 100);
  }
  let grand = 0;
  let minimum = 0;
  for (const l of lines) {
    const v = values.get(l.id as string) ?? 0;
    if (l.shortCode === 'MF') minimum = v;
    else if (l.rateSection !== farmoutRate) grand += sign(l) * v;
  }
  return Math.max(grand, minimum);
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const engine = new RateEngine({ discountStep: true, copies: true }).load(sheet());
const lines = engine.lines;
let sink = 0;
const engineTimes: number[] = [];
const plainTimes: number[] = [];
// Warm both up, then time them alternately in the same run.
for (let i = 0; i < 200; i++) {
  engine.run();
  sink += plainPass(lines);
}
for (let i = 0; i < ROUNDS; i++) {
  let t = performance.now();
  engine.run();
  engineTimes.push(performance.now() - t);
  t = performance.now();
  sink += plainPass(lines);
  plainTimes.push(performance.now() - t);
}
const e = median(engineTimes);
const p = median(plainTimes);
console.log(`rate engine pass, ${LINES} lines: ${(e * 1000).toFixed(1)} µs (median of ${ROUNDS})`);
console.log(`plain-number pass, same lines: ${(p * 1000).toFixed(1)} µs`);
console.log(`grand total ${engine.totals.grandTotal}${sink ? '' : ' '}`);
const targets = new Targets();
targets.judge('rate engine against the plain pass', e / p, TARGET, '×', 1);
targets.finish();
