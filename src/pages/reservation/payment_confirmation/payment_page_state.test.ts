import { describe, expect, it } from 'vitest';
import { testContext } from '@/test_support/screen_context';
import { PaymentPageState } from './payment_page_state';

describe('the sample payment page', () => {
  it('starts each tab afresh when it is shown again; the fields below the tabs stay', () => {
    const s = new PaymentPageState(undefined, testContext());
    s.card.texts['Name On card'] = 'Alex';
    s.texts['MEMO:'] = 'kept';
    s.onTabChange(1);
    expect(s.card.texts).toEqual({ 'Name On card': 'Alex' });
    s.cashTexts['BANK NAME:'] = 'First';
    s.typeCashMoment('2027-03-05T14:07');
    expect(s.cashDate).toBe('Mar 05 2027, 14:07');
    s.onTabChange(0);
    expect(s.card.texts).toEqual({});
    s.onTabChange(1);
    expect([s.cashTexts, s.cashMoment, s.cashDate]).toEqual([{}, '', 'Mar 05 2027, 14:07']);
    expect(s.texts).toEqual({ 'MEMO:': 'kept' });
  });

  it('keeps the shown date while the typed one is cleared', () => {
    const s = new PaymentPageState(undefined, testContext());
    s.typeCashMoment('2027-03-05T14:07');
    s.typeCashMoment('');
    expect([s.cashMoment, s.cashDate]).toEqual(['', 'Mar 05 2027, 14:07']);
  });
});
