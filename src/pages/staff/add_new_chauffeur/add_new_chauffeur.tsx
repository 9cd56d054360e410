/*
 * Renders the form for adding or editing a chauffeur, with every value, list and action held by
 * one AddNewChauffeurState. Text rows are bound to the state's controllers, whereas choices,
 * dates, cars and pictures report each change through a method of the state. Picking a picture
 * takes two steps: a tile tells the state which slot is meant, then the source dialog at the foot
 * of the form opens and passes on the chosen source. The small components above the form only
 * adapt shared widgets to that state.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AliasCompanyModel } from '@/models/accounts/alias_res';
import { REQUIRED } from '@/models/core/field_flags';
import type { TextController } from '@/utility/text_controller';
import { AccordionPanel } from '@/widgets/accordion_panel';
import { CheckRow, ChoiceRow, RadioGroupRow } from '@/widgets/form/choice_rows';
import { FormRowFrame } from '@/widgets/form/form_row';
import { DateTapRow } from '@/widgets/form/date_tap_row';
import { TextRow } from '@/widgets/form/text_rows';
import { LocationSearchAutoComplete } from '@/widgets/location_search_auto_complete';
import { MultiSelectFormField } from '@/widgets/multi_select_form_field';
import { SelectFromDialog } from '@/widgets/select_from_dialog';
import { AddNewChauffeurState, type ChauffeurDateField } from './add_new_chauffeur_state';
import type { PictureKey } from './chauffeur_form_parts';
import { SearchCarAutoComplete } from '@/pages/staff/widgets/search_car_auto_complete';
import { Pair, PersonFormFrame, Text } from '@/pages/staff/widgets/person_form_view';
import './add_new_chauffeur.css';
import type { ChauffeurFormArgs } from '@/models/staff/staff_routes';

/**
 * Short name for the state type in the props of the components below.
 */
type S = AddNewChauffeurState;

/**
 * Looks up the label when it is needed; the document table above the tiles therefore stores keys,
 * not texts, and resolves them during render.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
/**
 * Takes focus away from whatever element holds it. Both optional steps matter: activeElement can
 * be null, and an element that is not an HTMLElement may lack blur despite the cast.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The five pictures of "Update Document", in the section's order. */
const DOCUMENT_SLOTS: readonly [PictureKey, LocalizedKeys][] = [
  ['userfile', LocalizedKeys.chauffeurProfileImage],
  ['car_imag', LocalizedKeys.chauffeurVehicleImage],
  ['license_image', LocalizedKeys.chauffeurDriverLicenseImage],
  ['social_security_image', LocalizedKeys.chauffeurSocialSecurityCertificate],
  ['tlc_license_image', LocalizedKeys.chauffeurTLCLicenceImage],
];

/**
 * Binds a date row to the state's picker. The controller supplies the text shown and which tells
 * pickDate the date to set, so the two must name the same date: s.hireDate goes with "hire", for
 * instance. A mismatched pair would still compile, but a pick would not show in the row that was
 * tapped.
 */
function DateField({
  s,
  label,
  controller,
  which,
}: {
  s: S;
  label: string;
  controller: TextController;
  which: ChauffeurDateField;
}) {
  // The promise from pickDate is dropped on purpose with void, as the row has nothing to do when
  // the picker closes.
  return <DateTapRow label={label} controller={controller} open={() => void s.pickDate(which)} />;
}

/**
 * A choice among plain strings, in which the item is its own label. It holds no selection: value
 * comes from the state, and onChange must store the new one for the row to show it.
 */
function Choice({
  label,
  items,
  value,
  onChange,
  missing,
}: {
  label: string;
  items: readonly string[];
  value: string;
  onChange: (item: string) => void;
  /**
   * Marks the row as lacking a required choice. Only the chauffeur type passes it, from
   * typeChosen; the other rows leave it undefined.
   */
  missing?: boolean;
}) {
  return (
    <ChoiceRow<string>
      label={label}
      items={items}
      value={value}
      text={(x) => x}
      onChange={(x) => {
        // Focus is dropped before the change is passed on, so a text field edited just before does
        // not keep it, nor keep an on-screen keyboard open, while the form redraws.
        blurFocus();
        onChange(x);
      }}
      missing={missing}
    />
  );
}

/** One picture: its title, the size rule, the tile (tap to pick) and its remove mark. */
function PictureTile({ s, slot, title }: { s: S; slot: PictureKey; title: string }) {
  // One lookup decides three things: the picture shown, the empty placeholder in its stead, and
  // whether a remove button exists. An empty slot can therefore be filled but not removed.
  const image = s.tileImage(slot);
  // The remove button sits beside the pick button and not inside it, so a press on it does not
  // also open the source dialog. The title is built into both labels, which tells the tiles apart
  // for a screen reader.
  return (
    <div className="cf-picture" role="group" aria-label={title}>
      <p className="cf-picture-title">{title}</p>
      <p className="cf-picture-hint">{t(LocalizedKeys.imageSizeInstruction)}</p>
      <div className="cf-tile">
        <button
          type="button"
          className="cf-tile-pick"
          aria-label={`Choose ${title}`}
          onClick={() => {
            // Leaves any text field before the source dialog comes up over the form.
            blurFocus();
            // Only names the slot. The dialog is drawn once for the whole form and opens while
            // s.sourceFor is set; its pick passes the source alone to getImage, so the state has
            // to remember the slot in between.
            s.openSource(slot);
          }}
        >
          {image ? <img src={image} alt={title} /> : <span className="cf-tile-empty" aria-hidden="true" />}
        </button>
        {image ? (
          <button
            type="button"
            className="cf-tile-remove"
            aria-label={`Remove ${title}`}
            onClick={() => s.removePicture(slot)}
          >
            ×
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The vaccination section: a yes or no answer, a date and a report picture. The date and picture
 * stay on show whatever the answer is.
 */
function Vaccinated({ s }: { s: S }) {
  // The answer is kept as a number, 0 for no and 1 for yes, and not as a boolean. The report uses
  // the same tile as the document pictures, but its slot is named here because it is not in the
  // list for that section.
  return (
    <div className="cf-section">
      <p className="cf-picture-title">Chauffeur is Vaccinated</p>
      <RadioGroupRow<0 | 1>
        label="Chauffeur is Vaccinated"
        labelPlacement="hint"
        name="cf-vaccinated"
        options={[
          [t(LocalizedKeys.no), 0],
          [t(LocalizedKeys.yes), 1],
        ]}
        value={s.isVaccinated}
        onChange={(v) => s.setVaccinated(v)}
      />
      <DateField s={s} label="Date of Vaccination" controller={s.vaccinatedDate} which="vaccinated" />
      <PictureTile s={s} slot="VaccinatedReportImage" title="Chauffeur Vaccinated Report" />
    </div>
  );
}

/**
 * Employment details: type, dates, bidding, loan, status, cars and tier. Its choices name the
 * state field to change as a string, so the first argument of choose has to match the field read
 * in value; "selectedTier" goes with s.selectedTier.
 */
function ChauffeurStatus({ s }: { s: S }) {
  // The key on the car list holds its length, so when the cars arrive, say from "cars-0" to
  // "cars-12", React mounts a new field that starts from the current selectedCars. Without it, a
  // field mounted over the empty list would not take initialValue up afresh. A new list of equal
  // length keeps the same field. Each car is copied for the data source, so the field works on its
  // own row objects.
  return (
    <div className="cf-section">
      <Choice
        label={t(LocalizedKeys.type)}
        items={s.typeList}
        value={s.selectedChauffeurType}
        onChange={(x) => s.choose('selectedChauffeurType', x)}
        missing={!s.typeChosen}
      />
      <DateField s={s} label={t(LocalizedKeys.hireDate)} controller={s.hireDate} which="hire" />
      <DateField
        s={s}
        label={t(LocalizedKeys.terminateDate)}
        controller={s.terminationDate}
        which="termination"
      />
      <Choice
        label={t(LocalizedKeys.allowBiddingOnJob)}
        items={s.biddingList}
        value={s.selectedBidding}
        onChange={(x) => s.choose('selectedBidding', x)}
      />
      <Text label={LocalizedKeys.loan} controller={s.loan} />
      <Choice
        label={t(LocalizedKeys.status)}
        items={s.statusList}
        value={s.selectedStatus}
        onChange={(x) => s.choose('selectedStatus', x)}
      />
      <FormRowFrame label={t(LocalizedKeys.assignDefaultCar)}>
        <SearchCarAutoComplete
          controller={s.defaultCar}
          search={(text) => s.searchCars(text)}
          onSelected={(car) => s.pickCar(car)}
          onClear={() => s.clearCar()}
          ariaLabel={t(LocalizedKeys.assignDefaultCar)}
        />
      </FormRowFrame>
      <MultiSelectFormField<string>
        key={`cars-${s.carList.length}`}
        title={<b>{t(LocalizedKeys.assignMultipleCar)}</b>}
        hint=""
        dataSource={s.carList.map((c) => ({ ...c }))}
        textField="description"
        valueField="searchId"
        initialValue={s.selectedCars}
        onSaved={(chosen) => {
          // Same order as in the single choices: focus goes first, then the chosen ids are stored.
          blurFocus();
          s.chooseCars(chosen);
        }}
        ariaLabel={t(LocalizedKeys.assignMultipleCar)}
      />
      <Choice
        label={t(LocalizedKeys.tierType)}
        items={s.tierList}
        value={s.selectedTier}
        onChange={(x) => s.choose('selectedTier', x)}
      />
    </div>
  );
}

/** The chauffeur form: personal information and its seven sections. */
export function AddNewChauffeur({ args }: { args?: ChauffeurFormArgs }) {
  // The state object for this screen, made from args; args is optional, so the form can also open
  // without any. Whether it is editing is read from s.isEdit further down, not worked out from
  // args here.
  const s = useScreenState(AddNewChauffeurState, args);
  // The address search, city, state and zip rows use controllers of this home object, while the
  // street row uses one directly on the state.
  const h = s.home;
  // The password row depends on s.isEdit: when adding, it is required; when editing, it is
  // labelled as a new password, carries a hint and is not required. The source dialog stands
  // outside the form frame because it serves every picture tile, in both the vaccination and the
  // document sections. The market area field is keyed by the length of its list, so it is mounted
  // again when the areas load and then shows the stored selection.
  return (
    <div className="listing-screen staff-screen employee-form chauffeur-form">
      <PersonFormFrame s={s} className="">
        <ChoiceRow<AliasCompanyModel>
          label={t(LocalizedKeys.selectAlias)}
          items={s.aliasList}
          value={s.selectedAlias}
          text={(a) => a.compName ?? ''}
          onChange={(a) => s.chooseAlias(a)}
        />
        <Pair>
          <Text label={LocalizedKeys.first_name} controller={s.firstName} required />
          <Text label={LocalizedKeys.last_name} controller={s.lastName} required />
        </Pair>
        <FormRowFrame label={t(LocalizedKeys.primaryAddress)} flags={REQUIRED}>
          <LocationSearchAutoComplete
            controller={h.address}
            required
            onSelected={(row) => s.pickAddress(row.location)}
            onClear={() => s.clearAddress()}
            ariaLabel={t(LocalizedKeys.primaryAddress)}
          />
        </FormRowFrame>
        <Pair>
          <Text label={LocalizedKeys.city} controller={h.city} />
          <Text label={LocalizedKeys.state_prov} controller={h.state} />
        </Pair>
        <Pair>
          <Text label={LocalizedKeys.zip_postal_code} controller={h.zip} />
          <Text label={LocalizedKeys.street} controller={s.street} />
        </Pair>
        <Text label={LocalizedKeys.otherIdCertificate} controller={s.otherIdCertificate} />
        <DateField
          s={s}
          label={t(LocalizedKeys.expiryDate_otherCertificate)}
          controller={s.otherIdExpiryDate}
          which="otherIdExpiry"
        />
        <Text label={LocalizedKeys.socialSecurity} controller={s.socialSecurity.field} />
        <DateField s={s} label={t(LocalizedKeys.dob)} controller={s.dob} which="dob" />
        <Text label={LocalizedKeys.chauffeurLicence_no} controller={s.driverLicense} />
        <DateField
          s={s}
          label={t(LocalizedKeys.expiryDate)}
          controller={s.licenseExpiryDate}
          which="licenseExpiry"
        />
        <Text label={LocalizedKeys.tlcChauffeurLicence_no} controller={s.tlcLicense} />
        <Pair>
          <Choice
            label={t(LocalizedKeys.chauffeurGroup)}
            items={s.groupList}
            value={s.selectedGroup}
            onChange={(x) => s.choose('selectedGroup', x)}
          />
          <Text label={LocalizedKeys.chauffeurId} controller={s.chauffeurId} />
        </Pair>
        <CheckRow
          label={t(LocalizedKeys.allowDriverToUpdate)}
          value={s.driverAllowed}
          onChange={(v) => s.setDriverAllowed(v)}
        />

        <AccordionPanel title="Vaccinated">
          <Vaccinated s={s} />
        </AccordionPanel>
        <AccordionPanel title={t(LocalizedKeys.uploadDocument)}>
          <div className="cf-section">
            {DOCUMENT_SLOTS.map(([slot, title]) => (
              <PictureTile key={slot} s={s} slot={slot} title={t(title)} />
            ))}
          </div>
        </AccordionPanel>
        <AccordionPanel title={t(LocalizedKeys.chauffeurStatus)}>
          <ChauffeurStatus s={s} />
        </AccordionPanel>
        <AccordionPanel title={t(LocalizedKeys.ContactInfomation)}>
          <div className="cf-section">
            <Text label={LocalizedKeys.homePhone} controller={s.homePhone} />
            <Text label={LocalizedKeys.fax} controller={s.fax} />
            <Text label={LocalizedKeys.mobilePhone} controller={s.mobilePhone} />
            <Text label={LocalizedKeys.nameToDisplay} controller={s.nameToDisplay} />
            <Text label={LocalizedKeys.emailAddress} controller={s.email} />
            <Text label={LocalizedKeys.nameToDisplayOnTripSheet} controller={s.nameOnTripSheet} />
            <Choice
              label={t(LocalizedKeys.chauffeurLevel)}
              items={s.levelList}
              value={s.selectedLevel}
              onChange={(x) => s.choose('selectedLevel', x)}
            />
          </div>
        </AccordionPanel>
        <AccordionPanel title={t(LocalizedKeys.chauffeur_notes)}>
          <Text label={LocalizedKeys.chauffeur_notes} controller={s.chauffeurNotes} />
        </AccordionPanel>
        <AccordionPanel title={t(LocalizedKeys.marketArea)}>
          <MultiSelectFormField<string>
            key={`areas-${s.marketAreaList.length}`}
            title={<b>{t(LocalizedKeys.marketArea)}</b>}
            hint=""
            dataSource={s.marketAreaList.map((c) => ({ ...c }))}
            textField="text"
            valueField="searchId"
            initialValue={s.selectedMarketAreas}
            onSaved={(chosen) => {
              // Clears focus ahead of storing the areas, as the car field does, so that no text
              // row holds on to it during the redraw.
              blurFocus();
              s.chooseMarketAreas(chosen);
            }}
            ariaLabel={t(LocalizedKeys.marketArea)}
          />
        </AccordionPanel>
        <AccordionPanel title={t(LocalizedKeys.mobileAccess)}>
          <TextRow
            label={t(LocalizedKeys.hintusername)}
            controller={s.username}
            flags={REQUIRED}
            autoComplete="off"
            action="next"
          />
          <TextRow
            label={t(s.isEdit ? LocalizedKeys.newPassword : LocalizedKeys.hintpassword)}
            hint={s.isEdit ? t(LocalizedKeys.keepsPassword) : undefined}
            controller={s.newPassword}
            flags={s.isEdit ? undefined : REQUIRED}
            obscure
            autoComplete="new-password"
          />
        </AccordionPanel>
      </PersonFormFrame>
      <SelectFromDialog
        isOpen={s.sourceFor !== undefined}
        onPick={(source) => void s.getImage(source)}
        onDismiss={() => s.dismissSource()}
      />
    </div>
  );
}
