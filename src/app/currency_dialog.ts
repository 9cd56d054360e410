import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { Records as Currency } from '@/models/rates/all_currency_model_res';
import { isDecimal } from '@/utility/number_text';
import { TextController } from '@/utility/text_controller';
import { showAlert } from './alerts';
import type { Dialogs } from './dialogs';
import { EditorDialog, type EditorDialogHost } from './editor_dialog';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The currency settings an editor keeps: its currency, the charge-currency rule and the buffer. */
export interface CurrencyValues {
  currency: Currency | undefined;
  /** 1 the chosen currency, 2 the market's, 0 the company's; -1 while none was chosen. */
  rule: number;
  buffer: string;
}

export interface CurrencyDraft {
  currency: Currency | undefined;
  rule: number;
  readonly buffer: TextController;
}

/** The rule's radio buttons in their order, by their texts' keys. */
export const CHARGE_CURRENCY_RULES = [
  [LocalizedKeys.currentToCharged, 1],
  [LocalizedKeys.currencyBasedOnMarket, 2],
  [LocalizedKeys.currencyBasedOnCompanyPreference, 0],
] as const;

/** A currency's entry: its symbol, a blank, its name, then "(CODE)" right after the name when it has a code. */
export function currencyText(c: Currency): string {
  const code = c.currency_code ?? '';
  return `${c.currency_symbol ?? ''} ${c.name ?? ''}${code === '' ? '' : `(${code})`}`;
}

/** A stored rule as the dialog's number: empty (or unreadable) is the company's currency, 0. */
export function chargeRuleOf(stored: string): number {
  return /^\s*-?\d+\s*$/.test(stored) ? Number.parseInt(stored, 10) : 0;
}

/** Why a buffer cannot be saved: anything but empty or a decimal number. */
export function currencyBufferProblem(text: string): string | undefined {
  return text.trim() === '' || isDecimal(text) ? undefined : t(LocalizedKeys.error_currencyBuffer);
}

/**
 * The drop-down's entries: the editor's currencies, and the chosen one after them when none of them
 * holds its id (a currency no longer offered stays chosen, shown by its id).
 */
export function currencyItems(options: readonly Currency[], chosen: Currency | undefined): Currency[] {
  const held = !chosen || options.some((o) => o === chosen || (o.id ?? '') === (chosen.id ?? ''));
  return held ? [...options] : [...options, chosen];
}

/** A currency only its id is known of, for a stored id no option holds. */
export const currencyNamedById = (id: string): Currency => new Currency(id, id, '', '');

/**
 * The currency settings dialog of an editor (account or company): a copy of the three values, the
 * currency chosen from the editor's list, the rule by its radio buttons, the buffer typed; Save &
 * Continue checks the buffer and writes the copy back.
 */
export class CurrencyDialog {
  readonly dialog: EditorDialog<CurrencyDraft>;

  constructor(
    private readonly host: EditorDialogHost & { readonly dialogs: Dialogs },
    values: { read(): CurrencyValues; write(values: CurrencyValues): void },
    private readonly options: () => readonly Currency[],
  ) {
    this.dialog = new EditorDialog<CurrencyDraft>(host, {
      read: () => {
        const v = values.read();
        return { currency: v.currency, rule: v.rule, buffer: new TextController(v.buffer) };
      },
      write: (d) => values.write({ currency: d.currency, rule: d.rule, buffer: d.buffer.text }),
    });
  }

  /** The drop-down's entries; the shown one is the chosen currency, else the first. */
  get items(): Currency[] {
    return currencyItems(this.options(), this.dialog.draft?.currency);
  }

  get shownCurrency(): Currency | undefined {
    const draft = this.dialog.draft;
    const items = this.items;
    const id = draft?.currency?.id;
    return items.find((c) => c === draft?.currency) ?? items.find((c) => c.id === id) ?? items[0];
  }

  open(): Promise<void> {
    this.dialog.open();
    return Promise.resolve();
  }

  /** Save & Continue: a buffer that is no number is told and the dialog stays. */
  async save(): Promise<void> {
    const draft = this.dialog.draft;
    if (!draft) return;
    const problem = currencyBufferProblem(draft.buffer.text);
    if (problem !== undefined) {
      await showAlert(this.host.dialogs, t(LocalizedKeys.appname), problem);
      return;
    }
    this.dialog.commit();
  }
}
