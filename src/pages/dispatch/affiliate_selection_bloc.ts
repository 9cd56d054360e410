import { BehaviorSubject } from 'rxjs';
import { EFarmoutRes } from '@/models/farmout/e_farmout_res';
import { AffiliateSelectionRecords } from '@/models/dispatch/dispatch_routes';

/** The affiliate picker's sample rows: "companyName0".."2" with "affiliateName0".."2". */
export class AffiliateSelectionBloc {
  readonly listAffiliateSelection = new BehaviorSubject<AffiliateSelectionRecords[] | undefined>(undefined);

  createDummyList(): void {
    const rows: AffiliateSelectionRecords[] = [];
    for (let i = 0; i < 3; i++)
      rows.push(new AffiliateSelectionRecords(`companyName${i}`, `affiliateName${i}`));
    this.listAffiliateSelection.next(rows);
  }
}

/** The e-farm-out mock-up's two sample rows, "item0" and "item1", both collapsed. */
export class EFarmOutBloc {
  readonly listEfarmout = new BehaviorSubject<EFarmoutRes[] | undefined>(undefined);

  createDummyList(): void {
    this.listEfarmout.next(EFarmoutRes.sampleRows());
  }
}
