import { showAlert, showAlertWithHandler } from '@/app/alerts';
import { ScreenState } from '@/app/screen_state';
import { printLog } from '@/base/log';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AliasCompanyModel } from '@/models/accounts/alias_res';
import {
  idsOfSearchIds,
  marketAreaChoices,
  searchIdsOf,
  storedAreaIds,
  type MarketAreaChoice,
} from '@/models/companies/market_areas';
import { CarsAndChauffeursReq } from '@/models/dispatch/get_cars_chauffeurs_req';
import { Car } from '@/models/dispatch/search_car_auto_complete';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { ChauffeurEmpModel } from '@/models/staff/chauffeur_req_and_res';
import {
  CHAUFFEUR_TYPE_LABELS,
  chauffeurTypeCode,
  chauffeurTypeLabel,
  NO_CHAUFFEUR_TYPE,
} from '@/models/staff/chauffeur_types';
import { marketAreasBody } from '@/models/companies/company_save_body';
import {
  carSearchBody,
  chauffeurSaveBody,
  type ChauffeurForm,
  type FormPicture,
} from '@/models/staff/staff_bodies';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { ImagePickers, uploadRefusal, type ImageSource } from '@/platform/camera';
import { Session } from '@/session/session';
import { DateFormats, type DateFormatter } from '@/utility/dateformats';
import { pictureRefusalKey } from '@/utility/picture_refusal';
import { TextController } from '@/utility/text_controller';
import { PASSWORD_MIN, USERNAME_MIN } from '@/pages/staff/add_new_employee/add_new_employee_state';
import {
  BIDDING,
  carChoices,
  CHAUFFEUR_STATUSES,
  fleetIdsOf,
  GROUPS,
  LEVELS,
  preselectCars,
  slotSaved,
  TIERS,
  type CarChoice,
  type PictureKey,
  type PictureSlot,
} from './chauffeur_form_parts';
import {
  AddressFields,
  companyDateOf,
  pickCompanyDate,
  ReplaceableSecret,
} from '@/pages/staff/person_form_parts';
import type { ChauffeurFormArgs, StaffLogsArgs } from '@/models/staff/staff_routes';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The six date fields, each with its picker. */
export type ChauffeurDateField =
  'otherIdExpiry' | 'dob' | 'licenseExpiry' | 'vaccinated' | 'hire' | 'termination';

/** The picture slots in the save's order: the upload key and the record key of the stored address. */
export const PICTURE_SLOTS: readonly (readonly [PictureKey, keyof ChauffeurEmpModel])[] = [
  ['userfile', 'image'],
  ['car_imag', 'car_image'],
  ['social_security_image', 'social_security_image'],
  ['license_image', 'license_image'],
  ['tlc_license_image', 'tlc_license_image'],
  ['VaccinatedReportImage', 'vaccinatedReport_image'],
];

/**
 * The chauffeur form ("/add_new_chauffeur"): a new chauffeur, or a copy of a listing row. It loads the
 * company's cars and then its market areas; Submit runs the checks in order, then encodes the picked
 * pictures and sends "add_edit_driver" once (one flight from the first tap); after the server's yes its
 * message's OK closes the form with true. Back closes with whether a save succeeded.
 *
 * Its steps: "fill the form from the record" is `fill` (from `initState`), the alias by its id
 * included; "load the cars, then the market areas" is `getAllCars` and `getMarketAreas`; the ids
 * of the chosen cars and market areas are read in `formWith`; "pick a date" (each of the six) is
 * `pickDate`; "open a picture slot's source dialog" is `openSource`, "take a picture" `getImage`;
 * "check and save" is `submit` (its checks `firstFailedCheck`), which also stands for "create or
 * edit chauffeur".
 */
export class AddNewChauffeurState extends ScreenState<ChauffeurFormArgs | undefined, boolean> {
  readonly firstName = new TextController();
  readonly lastName = new TextController();
  readonly home = new AddressFields();
  readonly street = new TextController();
  readonly otherIdCertificate = new TextController();
  readonly otherIdExpiryDate = new TextController();
  readonly socialSecurity = new ReplaceableSecret();
  readonly dob = new TextController();
  readonly driverLicense = new TextController();
  readonly licenseExpiryDate = new TextController();
  readonly tlcLicense = new TextController();
  readonly chauffeurId = new TextController();
  readonly vaccinatedDate = new TextController();
  readonly hireDate = new TextController();
  readonly terminationDate = new TextController();
  readonly loan = new TextController();
  readonly defaultCar = new TextController();
  readonly homePhone = new TextController();
  readonly fax = new TextController();
  readonly mobilePhone = new TextController();
  readonly nameToDisplay = new TextController();
  readonly email = new TextController();
  readonly nameOnTripSheet = new TextController();
  readonly chauffeurNotes = new TextController();
  readonly username = new TextController();
  /** Write-only: empty when the form opens; blank on edit keeps the stored password. */
  readonly newPassword = new TextController();

  aliasList: AliasCompanyModel[] = [];
  selectedAlias: AliasCompanyModel | undefined;
  selectedGroup = 'Select';
  selectedTier = 'Select';
  selectedBidding = 'Yes';
  selectedStatus = 'Active';
  selectedChauffeurType = NO_CHAUFFEUR_TYPE;
  selectedLevel = 'Select';
  driverAllowed = false;
  isVaccinated: 0 | 1 = 0;
  /** The default car; typing over its name clears it, so the car saved is the one shown. */
  selectedCar: Car | undefined;
  carList: CarChoice[] = [];
  selectedCars: string[] = [];
  marketAreaList: MarketAreaChoice[] = [];
  selectedMarketAreas: string[] = [];
  readonly pictures: Record<PictureKey, PictureSlot>;
  /** The slot whose "Select From" is open. */
  sourceFor: PictureKey | undefined;
  /** True once a save succeeded; the form's result. */
  isUpdated = false;

  readonly dateFormat: DateFormatter;
  /** The start's loads (cars, then market areas), once started. */
  loads: Promise<void> | undefined;
  private settingCar = false;

  readonly groupList = GROUPS.labels;
  readonly tierList = TIERS.labels;
  readonly biddingList = BIDDING.labels;
  readonly statusList = CHAUFFEUR_STATUSES.labels;
  readonly typeList = CHAUFFEUR_TYPE_LABELS;
  readonly levelList = LEVELS.labels;

  constructor(...a: ConstructorParameters<typeof ScreenState<ChauffeurFormArgs | undefined, boolean>>) {
    super(...a);
    this.dateFormat = this.args?.dateFormat ?? DateFormats.instance.getDateFormat(undefined);
    this.pictures = Object.fromEntries(
      PICTURE_SLOTS.map(([key]) => [key, { picked: undefined, storedUrl: '' }]),
    ) as Record<PictureKey, PictureSlot>;
  }

  get chauffeur(): ChauffeurEmpModel | undefined {
    return this.args?.chauffeur;
  }

  get isEdit(): boolean {
    return this.chauffeur !== undefined;
  }

  get title(): string {
    return t(this.isEdit ? LocalizedKeys.editNewChauffeur : LocalizedKeys.addNewChauffeur);
  }

  get canSubmit(): boolean {
    return !this.isRunning('save');
  }

  override initState(): Promise<void> {
    this.onDispose(this.home.follow());
    for (const c of [this.firstName, this.lastName, this.home.address, this.username, this.newPassword])
      this.onDispose(c.addListener(() => this.setState()));
    this.onDispose(
      this.defaultCar.addListener(() => {
        if (this.settingCar || this.selectedCar === undefined) return;
        if (this.defaultCar.text !== (this.selectedCar.carName ?? ''))
          this.setState(() => (this.selectedCar = undefined));
      }),
    );
    this.setState(() => {
      this.aliasList = this.args?.aliasList ?? [];
      this.selectedAlias = this.aliasList[0];
      const c = this.chauffeur;
      if (c) this.fill(c);
    });
    this.loads = this.getAllCars();
    return this.loads;
  }

  private fill(c: ChauffeurEmpModel): void {
    const alias = (c.alias_id ?? '').toLowerCase();
    if (alias !== '')
      for (const a of this.aliasList) if ((a.id ?? '').toLowerCase() === alias) this.selectedAlias = a;
    const date = (v: string) => companyDateOf(v, this.dateFormat);
    this.firstName.text = c.first_name;
    this.lastName.text = c.last_name;
    this.home.fill({ address: c.primary_address, city: c.city, state: c.state_prov, zip: c.zip_code });
    this.street.text = c.apt_ste;
    this.otherIdCertificate.text = c.badge;
    this.otherIdExpiryDate.text = date(c.badge_exp_date);
    this.socialSecurity.fill(c.social_security);
    this.dob.text = date(c.dob);
    this.driverLicense.text = c.driver_license;
    this.licenseExpiryDate.text = date(c.license_exp_date);
    this.vaccinatedDate.text = date(c.vaccinatedDate);
    this.isVaccinated = c.isVaccinated.trim() === '1' ? 1 : 0;
    this.tlcLicense.text = c.driver_tlc_license;
    this.chauffeurId.text = c.id;
    this.selectedGroup = GROUPS.labelOf(c.primary_driver_group, 'Select');
    this.driverAllowed = c.driver_allowed === '1';
    this.selectedChauffeurType = chauffeurTypeLabel(c.type);
    this.selectedLevel = LEVELS.labelOf(c.driver_level, 'Select');
    this.hireDate.text = date(c.hire_date);
    this.terminationDate.text = date(c.termination_date);
    this.selectedBidding = c.driver_allow_bid_jobs === '1' ? 'Yes' : 'No';
    this.loan.text = c.loan;
    this.selectedStatus = c.status.toUpperCase() === 'ACTIVE' ? 'Active' : 'Inactive';
    this.selectedTier = TIERS.labelOf(c.tier_type, 'Select');
    this.chauffeurNotes.text = c.driver_notes;
    this.email.text = c.email;
    this.nameToDisplay.text = c.name_to_display_in_dispatch;
    this.nameOnTripSheet.text = c.name_to_display_on_tripsheets;
    this.username.text = c.username;
    this.homePhone.text = c.home_phone;
    this.fax.text = c.fax;
    this.mobilePhone.text = c.cellular_phone;
    for (const [key, recordKey] of PICTURE_SLOTS) this.pictures[key].storedUrl = String(c[recordKey] ?? '');
    // The default car is the record's own, whether or not it has assigned cars.
    if (c.default_car.trim() !== '') {
      const car = new Car();
      car.Id = c.default_car;
      car.carName = c.default_car_name || c.assignDriverSearch;
      this.setCar(car);
    }
  }

  // ---- cars and market areas ------------------------------------------------------------------------

  /** The company's cars, then its market areas; a refused car list says why and the areas still load. */
  async getAllCars(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.busyWhile(() =>
      judge(Netcom.getAllCars(new CarsAndChauffeursReq(ids.company_id, 'cars'))),
    );
    if (!this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind === 'success') {
      const cars = outcome.record.records?.all_cars ?? [];
      this.setState(() => {
        this.carList = carChoices(cars);
        this.selectedCars = preselectCars(
          this.carList,
          this.chauffeur?.assign_driver_cars,
          t(LocalizedKeys.unknownCar),
        );
        if (this.selectedCar && !this.selectedCar.carName) {
          const named = this.carList.find((c) => c.fleet_id === this.selectedCar?.Id && !c.unknown);
          if (named)
            this.setCar(Object.assign(new Car(), { Id: named.fleet_id, carName: named.description }));
        }
      });
    } else {
      const text = failureText(outcome) ?? '';
      if (text !== '') await this.alert(text);
      if (!this.mounted) return;
    }
    await this.getMarketAreas();
  }

  async getMarketAreas(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.busyWhile(() => judge(Netcom.getMarketAreas(marketAreasBody(ids))));
    if (!this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind !== 'success') return this.alert(failureText(outcome) ?? '');
    const rows = outcome.record.records ?? [];
    this.setState(() => {
      this.marketAreaList = marketAreaChoices(rows);
      this.selectedMarketAreas = searchIdsOf(
        this.marketAreaList,
        storedAreaIds(this.chauffeur?.marketareas, 'id'),
      );
    });
  }

  chooseCars(searchIds: string[]): void {
    this.setState(() => (this.selectedCars = searchIds));
  }

  chooseMarketAreas(searchIds: string[]): void {
    this.setState(() => (this.selectedMarketAreas = searchIds));
  }

  // ---- the default-car search -----------------------------------------------------------------------

  /** The cars matching a typed text for the chosen type; none for blanks only or a failed search. */
  async searchCars(text: string): Promise<Car[]> {
    const ids = Session.actingIds();
    if (!ids) return [];
    const body = carSearchBody(ids, text, this.selectedChauffeurType);
    if (!body) return [];
    const outcome = await judge(Netcom.getCars(body));
    return outcome.kind === 'success' ? (outcome.record.records ?? []) : [];
  }

  pickCar(car: Car): void {
    this.setState(() => this.setCar(car));
  }

  clearCar(): void {
    this.setState(() => {
      this.selectedCar = undefined;
      this.defaultCar.text = '';
    });
  }

  private setCar(car: Car): void {
    this.selectedCar = car;
    this.settingCar = true;
    this.defaultCar.text = car.carName ?? '';
    this.settingCar = false;
  }

  // ---- the controls ---------------------------------------------------------------------------------

  chooseAlias(alias: AliasCompanyModel): void {
    this.setState(() => (this.selectedAlias = alias));
  }

  choose(
    which:
      | 'selectedGroup'
      | 'selectedTier'
      | 'selectedBidding'
      | 'selectedStatus'
      | 'selectedChauffeurType'
      | 'selectedLevel',
    item: string,
  ): void {
    this.setState(() => (this[which] = item));
  }

  setDriverAllowed(on: boolean): void {
    this.setState(() => (this.driverAllowed = on));
  }

  setVaccinated(value: 0 | 1): void {
    this.setState(() => (this.isVaccinated = value));
  }

  get typeChosen(): boolean {
    return chauffeurTypeCode(this.selectedChauffeurType) !== '';
  }

  pickAddress(place: Partial<LocationDetailModel>): void {
    this.setState(() => this.home.pick(place));
  }

  clearAddress(): void {
    this.setState(() => this.home.clear());
  }

  async pickDate(which: ChauffeurDateField): Promise<void> {
    const field = {
      otherIdExpiry: this.otherIdExpiryDate,
      dob: this.dob,
      licenseExpiry: this.licenseExpiryDate,
      vaccinated: this.vaccinatedDate,
      hire: this.hireDate,
      termination: this.terminationDate,
    }[which];
    if ((await pickCompanyDate(this.dialogs, field, this.dateFormat)) && this.mounted) this.setState();
  }

  // ---- pictures -------------------------------------------------------------------------------------

  /** What a tile shows: the picture picked, else the stored one, else nothing. */
  tileImage(key: PictureKey): string | undefined {
    const slot = this.pictures[key];
    return slot.picked?.url ?? (slot.storedUrl !== '' ? slot.storedUrl : undefined);
  }

  openSource(key: PictureKey): void {
    this.setState(() => (this.sourceFor = key));
  }

  dismissSource(): void {
    this.setState(() => (this.sourceFor = undefined));
  }

  /**
   * "Gallery" or "Camera": a picture picked is checked (a picture at all, JPEG, PNG or GIF up to
   * 5 MB) and shown in its tile; it is encoded at the save. A picker left without a picture keeps the one picked before.
   */
  async getImage(source: ImageSource): Promise<void> {
    const key = this.sourceFor;
    if (key === undefined) return;
    const image = await ImagePickers.picker.pick(source);
    if (!this.mounted || !image) return;
    const refusal = uploadRefusal(image);
    this.dismissSource();
    if (refusal !== undefined) return this.alert(t(pictureRefusalKey(refusal)));
    this.setState(() => (this.pictures[key].picked = image));
  }

  /** The remove mark: neither a picked nor a stored picture. */
  removePicture(key: PictureKey): void {
    this.setState(() => (this.pictures[key] = { picked: undefined, storedUrl: '' }));
  }

  // ---- Submit ---------------------------------------------------------------------------------------

  /** The first check that fails, in the form's order; undefined when all pass. */
  firstFailedCheck(): LocalizedKeys | undefined {
    const password = this.newPassword.text;
    if (this.firstName.text === '') return LocalizedKeys.error_firstName;
    if (this.lastName.text === '') return LocalizedKeys.error_lastName;
    if (this.home.address.text === '') return LocalizedKeys.error_primaryAddress;
    if (!this.typeChosen) return LocalizedKeys.error_chauffeurType;
    if (this.isVaccinated === 1 && this.vaccinatedDate.text === '') return LocalizedKeys.error_vaccinatedDate;
    if (this.username.text.length < USERNAME_MIN) return LocalizedKeys.error_username;
    if (!this.isEdit && password === '') return LocalizedKeys.error_password;
    if (password !== '' && password.length < PASSWORD_MIN) return LocalizedKeys.error_passwordLenght;
    return undefined;
  }

  /** What the save sends, the pictures given. */
  formWith(pictures: Record<PictureKey, FormPicture>): ChauffeurForm {
    const c = this.chauffeur;
    const h = this.home;
    const car = this.selectedCar;
    return {
      driverId: c?.id ?? '',
      aliasId: this.selectedAlias?.id ?? '',
      texts: {
        first_name: this.firstName.text,
        last_name: this.lastName.text,
        primary_address: h.address.text,
        city: h.city.text,
        state_prov: h.state.text,
        zip_code: h.zip.text,
        apt_ste: this.street.text,
        badge: this.otherIdCertificate.text,
        badge_exp_date: this.otherIdExpiryDate.text,
        social_security: this.socialSecurity.sent,
        dob: this.dob.text,
        driver_license: this.driverLicense.text,
        license_exp_date: this.licenseExpiryDate.text,
        vaccinatedDate: this.vaccinatedDate.text,
      },
      vaccinated: this.isVaccinated === 1,
      tlcLicense: this.tlcLicense.text,
      group: this.selectedGroup,
      driverCode: c?.driver_code ?? '',
      kind: this.selectedChauffeurType,
      hireDate: this.hireDate.text,
      terminationDate: this.terminationDate.text,
      allowed: this.driverAllowed,
      bidJobs: this.selectedBidding,
      loan: this.loan.text,
      status: CHAUFFEUR_STATUSES.codeOf(this.selectedStatus) || 'ACTIVE',
      car: car && (car.Id ?? '') !== '' ? { Id: car.Id ?? '', carName: car.carName ?? '' } : undefined,
      assignedCarIds: fleetIdsOf(this.carList, this.selectedCars),
      tier: this.selectedTier,
      notes: {
        driver_notes: this.chauffeurNotes.text,
        web_access_username: this.username.text,
        home_phone: this.homePhone.text,
        fax: this.fax.text,
        cellular_phone: this.mobilePhone.text,
        email: this.email.text,
        name_to_display_in_dispatch: this.nameToDisplay.text,
        name_to_display_on_tripsheets: this.nameOnTripSheet.text,
      },
      newWebPassword: this.newPassword.text,
      level: this.selectedLevel,
      marketAreaIds: idsOfSearchIds(this.marketAreaList, this.selectedMarketAreas),
      pictures,
    };
  }

  /** The six pictures as the save sends them, encoded one after another in the save's order. */
  async savedPictures(): Promise<Record<PictureKey, FormPicture>> {
    const out = {} as Record<PictureKey, FormPicture>;
    for (const [key] of PICTURE_SLOTS) out[key] = await slotSaved(this.pictures[key]);
    return out;
  }

  /**
   * Submit: the checks, then one "add_edit_driver". The flight and the overlay start at the first tap,
   * before the pictures are encoded, so a second tap sends nothing. A refusal keeps the form with its
   * message; a success tells the server's message, and its OK closes the form with true.
   */
  async submit(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids || !this.canSubmit) return;
    const failed = this.firstFailedCheck();
    if (failed) return this.alert(t(failed));
    const driverId = this.chauffeur?.id ?? '';
    const outcome = await this.singleFlight('save', () =>
      this.busyWhile(async () => {
        const body = chauffeurSaveBody(ids, this.formWith(await this.savedPictures()));
        return judge(Netcom.createAndUpdateChauffue(body));
      }),
    );
    if (outcome === undefined) return;
    printLog('CHAUFFEUR', `add_edit_driver ${driverId || '(new)'}: ${outcome.kind}`);
    if (!this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind !== 'success') return this.alert(failureText(outcome) ?? '');
    this.setState(() => (this.isUpdated = true));
    const ok = await showAlertWithHandler(
      this.dialogs,
      t(LocalizedKeys.appname),
      outcome.record.message ?? '',
    );
    if (ok && this.mounted) this.pop(true);
  }

  /** The frame's back: closes with whether a save succeeded. */
  back(): void {
    if (this.mounted) this.pop(this.isUpdated);
  }

  async willPop(): Promise<boolean> {
    this.back();
    return false;
  }

  /** View Logs (edit mode): the chauffeur's change log. */
  openLogs(): void {
    const c = this.chauffeur;
    if (!c) return;
    void this.nav.pushNamed('/employeeAndChauffeurlogs', {
      employee: false,
      id: c.id,
    } satisfies StaffLogsArgs);
  }

  private alert(message: string): Promise<void> {
    return showAlert(this.dialogs, t(LocalizedKeys.appname), message);
  }
}
