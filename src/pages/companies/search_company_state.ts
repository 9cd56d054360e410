import { ScreenState } from '@/app/screen_state';
import { GetCompanyReq } from '@/models/companies/get_company_req';
import type { FarmoutCompanyRecord, GetFarmoutCompanyRes } from '@/models/farmout/get_farmout_company_res';
import { Netcom } from '@/netcom/netcom';
import { judge, type ServerOutcome } from '@/netcom/server_outcome';
import { getCompanyId } from '@/utility/company_preferences';
import { SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import { printLog } from '@/utility/log';
import { TextController } from '@/utility/text_controller';
import { TypedSearch } from '@/utility/typed_search';

/** The pause after the last change of the search text before the search runs. */
export const SEARCH_DELAY_MS = 800;

/**
 * The farm-out company search ("/search_company"): companies matching the typed text; a tap closes
 * the screen with the tapped `FarmoutCompanyRecord`.
 */
export class SearchCompanyState extends ScreenState<unknown, FarmoutCompanyRecord> {
  readonly search = new TextController();
  results: FarmoutCompanyRecord[] = [];
  noRecord = false;
  busy = 0;
  readonly typed = new TypedSearch<ServerOutcome<GetFarmoutCompanyRes>>(
    SEARCH_DELAY_MS,
    (text) => this.fetch(text),
    (outcome) => this.take(outcome),
    () => this.setState(() => ((this.noRecord = false), (this.results = []))),
  );
  readonly listener: SearchTextListener;

  constructor(...a: ConstructorParameters<typeof ScreenState<unknown, never>>) {
    super(...a);
    const typed = this.typed;
    this.listener = new (class extends SearchTextListener {
      override onTextChange(text: string): void {
        typed.onTextChange(text);
      }
    })();
  }

  get loading(): boolean {
    return this.busy > 0;
  }

  get showsNoRecord(): boolean {
    return this.results.length === 0 && this.search.text !== '' && this.noRecord;
  }

  override dispose(): void {
    this.typed.cancel();
  }

  private async fetch(text: string): Promise<ServerOutcome<GetFarmoutCompanyRes>> {
    const login = await getCompanyId();
    this.setState(() => this.busy++);
    try {
      return await judge(Netcom.getFarmoutCompanies(new GetCompanyReq(login.companyIdText, text)));
    } finally {
      this.setState(() => this.busy--);
    }
  }

  private take(outcome: ServerOutcome<GetFarmoutCompanyRes>): void {
    if (!this.mounted || this.search.text === '') return;
    this.setState(() => {
      if (outcome.kind === 'success' || outcome.kind === 'refused') {
        printLog('AddressPage', `${outcome.record.records?.length ?? 0} companies`);
        this.results = [...(outcome.record.records ?? [])];
        this.noRecord = this.results.length === 0;
      } else {
        this.noRecord = true;
      }
    });
  }

  choose(company: FarmoutCompanyRecord): void {
    this.pop(company);
  }
}
