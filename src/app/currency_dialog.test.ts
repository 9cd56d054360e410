import { describe, expect, it } from 'vitest';
import { Records as Currency } from '@/models/rates/all_currency_model_res';
import { mountState, testContext } from '@/test_support/screen_context';
import {
  chargeRuleOf,
  CurrencyDialog,
  currencyBufferProblem,
  currencyItems,
  currencyNamedById,
  currencyText,
  type CurrencyValues,
} from './currency_dialog';
import { ScreenState } from './screen_state';

const usd = new Currency('1', 'US Dollar', 'USD', '$');
const cayman = new Currency('8', 'Cayman Islands Dollar', '', 'CI$');
const select = new Currency('Select', 'Select', '', '');
const OPTIONS = [select, usd, cayman];

class Editor extends ScreenState {
  values: CurrencyValues = { currency: select, rule: -1, buffer: '' };
  readonly currency = new CurrencyDialog(
    this,
    { read: () => ({ ...this.values }), write: (v) => (this.values = v) },
    () => OPTIONS,
  );
}

function opened(values: Partial<CurrencyValues> = {}) {
  const context = testContext('/AccountDetails');
  const s = mountState(Editor, undefined, context);
  s.values = { ...s.values, ...values };
  void s.currency.open();
  return { s, d: s.currency, context };
}

describe('the currency entries', () => {
  it.each([
    [usd, '$ US Dollar(USD)'],
    [cayman, 'CI$ Cayman Islands Dollar'],
    [select, ' Select'],
  ])('%#: %s', (c, text) => expect(currencyText(c)).toBe(text));

  it('keep a chosen currency no option holds, after the options, shown by its id', () => {
    const gone = currencyNamedById('12');
    expect(currencyItems(OPTIONS, gone)).toEqual([...OPTIONS, gone]);
    expect(currencyText(gone)).toBe(' 12');
    expect(currencyItems(OPTIONS, new Currency('1', 'US Dollar', 'USD', '$'))).toEqual(OPTIONS);
    expect(currencyItems(OPTIONS, undefined)).toEqual(OPTIONS);
  });

  it('show the chosen one, or the first when none is chosen', () => {
    expect(opened({ currency: cayman }).d.shownCurrency).toBe(cayman);
    expect(opened({ currency: undefined }).d.shownCurrency).toBe(select);
  });
});

describe('the charge-currency rule is a rule, read from its stored text', () => {
  it.each([
    ['', 0],
    ['-1', -1],
    ['0', 0],
    ['2', 2],
  ])('"%s" is %d', (stored, rule) => expect(chargeRuleOf(stored)).toBe(rule));
});

describe('the conversion buffer', () => {
  it.each([
    ['', true],
    ['  ', true],
    ['2.5', true],
    ['10', true],
    ['.75', true],
    ['2,5', false],
    ['abc', false],
    ['1.2.3', false],
  ])('"%s" may be saved: %s', (text, ok) => expect(currencyBufferProblem(text) === undefined).toBe(ok));

  it('that is no number keeps the dialog open with its message; a number is saved', async () => {
    const { s, d, context } = opened();
    d.dialog.draft!.buffer.text = '2,5';
    await d.save();
    expect(context.dialogs.messages).toEqual([
      'Please enter the currency conversion buffer as a decimal number.',
    ]);
    expect([d.dialog.isOpen, s.values.buffer]).toEqual([true, '']);
    d.dialog.draft!.buffer.text = '2.5';
    await d.save();
    expect([d.dialog.isOpen, s.values.buffer]).toEqual([false, '2.5']);
  });
});

describe('leaving the dialog', () => {
  it.each([
    ['Save & Continue keeps the choices', true],
    ['the close mark drops them', false],
  ])('%s', async (_n, save) => {
    const { s, d } = opened();
    d.dialog.edit((x) => {
      x.currency = cayman;
      x.rule = 2;
      x.buffer.text = '1.5';
    });
    if (save) await d.save();
    else d.dialog.close();
    expect(s.values).toEqual(
      save ? { currency: cayman, rule: 2, buffer: '1.5' } : { currency: select, rule: -1, buffer: '' },
    );
  });
});
