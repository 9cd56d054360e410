import { ChauffeurPayBook, extraTypeCode, intervalCode } from '@/models/settlement/chauffeur_pay';
import type {
  AdditionalRates,
  DriverAndRatesModel,
  DriverRatesModel,
} from '@/models/settlement/drivers_rate_data';
import type { SettleInfoTypeModel } from '@/models/settlement/settle_info_req';
import type { TextController } from '@/utility/text_controller';

/** What the chauffeur rates need of the settlement screen. */
export interface ChauffeurRatesHost {
  settleInfo: SettleInfoTypeModel;
  selectedRateTab: string;
  selectedChauffeurIndex: number;
  selectedChauffeurRateSubTab: number;
  selectedChauffeurRateLines: DriverRatesModel[];
  isChauffeurRatesShown: boolean;
  isRatesLinked: boolean;
  refillShownLines(): void;
  setState(change?: () => void): void;
}

/**
 * The "Chauffeur Rates" part of the settlement screen: the chosen chauffeur and section, the pay
 * panel, and the handlers of every pay control, each ending in the pay book's totals and a redraw.
 */
export class ChauffeurRatesPart {
  readonly pay = new ChauffeurPayBook();
  constructor(private readonly host: ChauffeurRatesHost) {}

  private get info(): SettleInfoTypeModel {
    return this.host.settleInfo;
  }

  get chauffeurs(): DriverAndRatesModel[] {
    return this.info.driversRateData?.driversInfo ?? [];
  }

  get selected(): DriverAndRatesModel | undefined {
    return this.chauffeurs[this.host.selectedChauffeurIndex];
  }

  /** "Total From Reservation" of the chosen chauffeur; none without one. */
  get totalFromReservation(): string | undefined {
    return this.selected?.rateTotalController.text;
  }

  /** The chosen chauffeur's rate-lines total is below zero: shown flagged, the save still goes. */
  get rateTotalNegative(): boolean {
    return this.selected !== undefined && ChauffeurPayBook.rateTotalNegative(this.selected);
  }

  isInvalid(field: TextController | undefined): boolean {
    return this.pay.isInvalid(field);
  }

  /** Why a pay field's text cannot be read, shown under it. */
  problemOf(field: TextController | undefined): string | undefined {
    return this.pay.problemOf(field);
  }

  /** A rate area was chosen: "Chauffeur Rates" shows the first chauffeur's first lines, linked or worked out. */
  shown(chauffeurs: boolean): void {
    this.host.isChauffeurRatesShown = chauffeurs;
    this.host.selectedChauffeurIndex = chauffeurs ? 0 : -1;
    this.host.selectedChauffeurRateSubTab = 0;
    if (!chauffeurs) return;
    if (this.host.isRatesLinked) this.pay.linkedTotals(this.info);
    else this.pay.totals(this.info);
  }

  /** A chauffeur's tab: that chauffeur, on "First Rate". */
  selectChauffeur(index: number): void {
    this.host.setState(() => {
      this.host.selectedChauffeurIndex = index;
      this.host.selectedChauffeurRateSubTab = 0;
      this.host.refillShownLines();
    });
  }

  /** "First Rate" (0) or "Second Rate" (1). */
  selectSection(section: number): void {
    this.host.setState(() => {
      this.host.selectedChauffeurRateSubTab = section;
      this.host.refillShownLines();
    });
  }

  tick(line: DriverRatesModel, ticked: boolean): void {
    this.host.setState(() => this.pay.tick(this.info, this.host.selectedChauffeurIndex, line, ticked));
  }

  /** A typed percentage or amount of a pay line. */
  lineTyped(line: DriverRatesModel, field: TextController, text: string): void {
    this.host.setState(() => {
      field.text = text;
      this.pay.typed(this.info, this.host.selectedChauffeurIndex, line);
    });
  }

  /** A typed hour, rate, overtime, fixed amount, extra amount, gratuity or deduction. */
  amountTyped(field: TextController, text: string): void {
    this.host.setState(() => {
      field.text = text;
      this.pay.totals(this.info);
    });
  }

  voucherTyped(field: TextController, text: string): void {
    this.host.setState(() => {
      field.text = text;
      this.pay.voucherChanged(this.info, this.host.selectedChauffeurIndex);
    });
  }

  intervalChosen(rate: AdditionalRates, label: string): void {
    const code = intervalCode(label);
    if (code === undefined) return;
    this.host.setState(() => this.pay.intervalChosen(this.info, rate, code));
  }

  extraTypeChosen(n: 1 | 2 | 3, label: string): void {
    const code = extraTypeCode(label);
    if (code === undefined) return;
    this.host.setState(() => this.pay.extraTypeChosen(this.info, this.host.selectedChauffeurIndex, n, code));
  }

  copySuggestedGratuity(on: boolean): void {
    this.host.setState(() => this.pay.copySuggestedGratuity(this.info, this.host.selectedChauffeurIndex, on));
  }
}
