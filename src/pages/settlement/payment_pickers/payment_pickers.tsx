/*
 * Draws two payment choice screens as radio lists, one for methods and one for terms. Each
 * component gets a state object from its arguments, and that state supplies the rows, the marked
 * index and the action that closes the screen. A tap travels from the row button to `chooseAt`
 * with the row's index, so the list must show `items` in the same order as the state holds them.
 */
import { useScreenState } from '@/app/use_screen_state';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { PickerList } from '@/widgets/picker_list';
import type { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import type { PaymentTermsModel } from '@/models/settlement/payment_terms_model';
import { PaymentMethodsState, PaymentTermState } from './payment_pickers_state';
import './settlement_pickers.css';

/** One radio row of a payment picker: its text, marked when it is the current choice. */
function RadioChoice(p: { text: string; checked: boolean; onChoose: () => void }) {
  // A plain button takes the radio role, so `aria-checked` is what announces the choice. The drawn
  // mark repeats it for the eye and is hidden from assistive technology.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={p.checked}
      className="picker-choice settle-radio"
      onClick={p.onChoose}
    >
      <span className="settle-radio-mark" aria-hidden="true" data-checked={p.checked} />
      <span>{p.text}</span>
    </button>
  );
}

/** The payment-method picker ("/paymentMethods"). */
export function PaymentMethods({ args }: { args?: AllPaymentMethodRecords }) {
  const s = useScreenState(PaymentMethodsState, args);
  // The row index is part of each key, so two records sharing an id, or lacking one, still get
  // distinct keys. A mark of -1 equals no index and leaves every row unchecked.
  return (
    <div className="settle-picker">
      <LoadingIndicatorPage showAppBar title={s.title} loading={s.isBusy}>
        <PickerList
          heading={s.title}
          items={s.items}
          error={s.error}
          onRetry={() => s.retry()}
          keyOf={(m, i) => `${String(m.id as string)}-${i}`}
          row={(m, i) => (
            <RadioChoice
              text={String(m.payment_method ?? '')}
              checked={i === s.marked}
              onChoose={() => s.chooseAt(i)}
            />
          )}
        />
      </LoadingIndicatorPage>
    </div>
  );
}

/** The payment-terms picker ("/paymentTerms"). */
export function PaymentTerm({ args }: { args?: PaymentTermsModel }) {
  const s = useScreenState(PaymentTermState, args);
  // The terms come from the string table when the state is built, so there is no loading flag, no
  // error and nothing to retry. Rows are keyed by code alone, which relies on codes being
  // distinct.
  return (
    <div className="settle-picker">
      <LoadingIndicatorPage showAppBar title={s.title}>
        <PickerList
          heading={s.title}
          items={s.items}
          error={undefined}
          onRetry={() => undefined}
          keyOf={(t) => t.code}
          row={(t, i) => (
            <RadioChoice text={t.label} checked={i === s.marked} onChoose={() => s.chooseAt(i)} />
          )}
        />
      </LoadingIndicatorPage>
    </div>
  );
}
