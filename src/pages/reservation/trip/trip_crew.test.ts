/*
 * Exercises the child seat rows, the chauffeur and car choice and the additional passengers on a
 * fake trip editor. Picker tests start the handler, pop the top route with a result or undefined,
 * and only then await the handler. Assertions read both the editor's own fields and the
 * reservation or account block, since a choice has to reach each of them.
 */
import { describe, expect, it } from 'vitest';
import { AllCars } from '@/models/dispatch/get_car_res';
import { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { ChildSeatItem } from '@/models/reservation/child_seat_items';
import { childSeatRows } from '@/pages/reservation/editor/init_view';
import { fakeTripEditor } from '@/test_support/trip_editor';
import {
  addChauffeurCarPair,
  changedChildCountDropDownItem,
  changedChildSeatDropDownItem,
  childSeatRowText,
  deleteChauffeurCarPair,
  deleteChildSeat,
  editChildSeat,
  handleCarSelection,
  handleChauffeurSelection,
} from './trip_crew';
import { additionalPassengersClick, passengerText } from './trip_passengers';

/**
 * Pairs the text the form shows with the stored type, so one comparison catches a wrong label,
 * count or type mapping.
 */
const rows = (items: ChildSeatItem[]) => items.map((r) => [childSeatRowText(r), r.child_seat_type]);

describe('child seats', () => {
  // The type is chosen first and the count completes the row. A second count for Booster Seat
  // replaces 2 with 3 in the same row, while Infant gets its own. Afterwards the selections are
  // empty again, ready for the next row.
  it('adds a row per type and changes the count of a type already there', () => {
    const { s } = fakeTripEditor();
    changedChildSeatDropDownItem(s, 'Booster Seat');
    changedChildCountDropDownItem(s, '2');
    expect(rows(s.childSeatItems)).toEqual([['Booster Seat:2', 'Booster']]);
    expect(s.childSeatItems[0]!.toJson()).toEqual({ child_seat_type: 'Booster', child_seat_count: '2' });
    changedChildSeatDropDownItem(s, 'Booster Seat');
    changedChildCountDropDownItem(s, '3');
    changedChildSeatDropDownItem(s, 'Rear facing (Infant)');
    changedChildCountDropDownItem(s, '1');
    expect(rows(s.childSeatItems)).toEqual([
      ['Booster Seat:3', 'Booster'],
      ['Rear facing (Infant):1', 'Infant'],
    ]);
    expect([s.selectedChildSeatType, s.selectedChildSeatCount, s.isNewChildSeat]).toEqual([
      undefined,
      undefined,
      true,
    ]);
  });

  // A row needs both values, so a count with no type selected leaves the list empty.
  it('ignores a count without a type', () => {
    const { s } = fakeTripEditor();
    changedChildCountDropDownItem(s, '2');
    expect(s.childSeatItems).toEqual([]);
  });

  it('edits a row through its label with the type locked, and deletes a row', () => {
    const { s } = fakeTripEditor();
    // Stored types are turned back into display names here, and the row with the type Unknown is
    // dropped because no name belongs to it.
    s.childSeatItems = childSeatRows([
      new ChildSeatItem(undefined, '1', 'Toddler'),
      new ChildSeatItem(undefined, '2', 'Booster_back'),
      new ChildSeatItem(undefined, '1', 'Unknown'),
    ]);
    expect(rows(s.childSeatItems)).toEqual([
      ['Forward facing (Toddler):1', 'Toddler'],
      ['Booster Seat with back:2', 'Booster_back'],
    ]);
    // Editing loads the row into the two selections and clears isNewChildSeat, so the next count
    // changes this row instead of adding one.
    editChildSeat(s, s.childSeatItems[1]!);
    expect([s.selectedChildSeatType, s.selectedChildSeatCount, s.isNewChildSeat]).toEqual([
      'Booster Seat with back',
      '2',
      false,
    ]);
    changedChildCountDropDownItem(s, '4');
    expect(rows(s.childSeatItems)[1]).toEqual(['Booster Seat with back:4', 'Booster_back']);
    expect(s.isNewChildSeat).toBe(true);

    // The row being edited is the second, but the first is deleted: the edit is dropped all the
    // same, and both selections return to undefined.
    editChildSeat(s, s.childSeatItems[1]!);
    deleteChildSeat(s, s.childSeatItems[0]!);
    expect(rows(s.childSeatItems)).toEqual([['Booster Seat with back:4', 'Booster_back']]);
    expect([s.selectedChildSeatType, s.selectedChildSeatCount, s.isNewChildSeat]).toEqual([
      undefined,
      undefined,
      true,
    ]);
  });
});

const chauffeur = (values: Record<string, string>) => AllChauffers.fromJson(values);

describe('chauffeur and car', () => {
  it('takes the chosen chauffeur and asks for the cars; Back from the picker changes nothing', async () => {
    const { s, ctx, calls } = fakeTripEditor();
    // Back is a pop with undefined: neither the selection nor the calls list may change, so no
    // cars are requested.
    const back = handleChauffeurSelection(s);
    ctx.nav.pop(undefined);
    await back;
    expect([s.selectedChauffeur, calls]).toEqual([undefined, []]);
    const done = handleChauffeurSelection(s);
    expect(ctx.nav.stack.at(-1)?.name).toBe('/assign_chauffeur');
    ctx.nav.pop(
      chauffeur({
        id: '301',
        first_name: 'Luis',
        last_name: 'Ortega',
        default_car_id: '11',
        show_company_name: '1',
        isVaccinated: '1',
      }),
    );
    await done;
    expect(s.chauffeurController.text).toBe('Luis Ortega');
    // The mark '1' is kept as text in the reservation and as a boolean in the editor; both have to
    // agree.
    expect([
      s.chauffeurVaccinated,
      s.reservation.company_name_on_driver_app,
      s.companyNameOnDriverApp,
    ]).toEqual(['1', '1', true]);
    expect(calls).toEqual(['cars']);
  });

  // Absent values must overwrite what an earlier chauffeur left, so the text fields become empty
  // and the flag false.
  it('a chauffeur without the company name mark clears it', async () => {
    const { s, ctx } = fakeTripEditor();
    const done = handleChauffeurSelection(s);
    ctx.nav.pop(chauffeur({ id: '9', first_name: 'A', last_name: 'B' }));
    await done;
    expect([
      s.reservation.company_name_on_driver_app,
      s.companyNameOnDriverApp,
      s.chauffeurVaccinated,
    ]).toEqual(['', false, '']);
  });

  it('asks for a chauffeur before the car, then takes the car chosen', async () => {
    const { s, ctx } = fakeTripEditor();
    await handleCarSelection(s);
    expect(ctx.dialogs.messages).toEqual(['Please select chauffeur first']);
    // The stack still holds only the reservation page, which shows that the alert came instead of
    // the car picker.
    expect(ctx.nav.stack.map((e) => e.name)).toEqual(['/reservation']);
    s.selectedChauffeur = chauffeur({ id: '301', first_name: 'Luis', last_name: 'Ortega' });
    const done = handleCarSelection(s);
    expect(ctx.nav.stack.at(-1)?.name).toBe('/change_car');
    ctx.nav.pop(AllCars.fromJson({ fleet_id: '14', description: 'Lincoln Navigator L 2023' }));
    await done;
    expect(s.carController.text).toBe('Lincoln Navigator L 2023');
    // The chosen car is written onto the selected chauffeur object itself, and addChauffeurCarPair
    // later takes the car id and name from there.
    expect([s.selectedChauffeur.fleetId, s.selectedChauffeur.mCarName]).toEqual([
      '14',
      'Lincoln Navigator L 2023',
    ]);
  });

  it('adds a chauffeur and car once, and deletes a pair', async () => {
    const { s, ctx } = fakeTripEditor();
    const c = chauffeur({ id: '301', first_name: 'Luis', last_name: 'Ortega' });
    c.fleetId = '14';
    c.mCarName = 'Lincoln';
    s.selectedChauffeur = c;
    s.chauffeurController.text = 'Luis Ortega';
    await addChauffeurCarPair(s);
    // Adding empties the chauffeur field, so the text is entered again before the same pair is
    // tried a second time. The refusal must leave one pair in carData and also empty the field.
    s.chauffeurController.text = 'Luis Ortega';
    await addChauffeurCarPair(s);
    expect(ctx.dialogs.messages).toEqual(['This chauffeur and car already exist']);
    expect(s.reservation.carData?.map((p) => p.toJson())).toEqual([
      { chauffeurName: 'Luis Ortega', carName: 'Lincoln', chauffeur: '301', car: '14' },
    ]);
    expect([s.chauffeurController.text, s.carController.text]).toEqual(['', '']);
    // The pair is taken from chauffeurCarList but the check reads reservation.carData, so a
    // deletion has to show in both.
    deleteChauffeurCarPair(s, s.chauffeurCarList![0]!);
    expect(s.reservation.carData).toEqual([]);
  });
});

describe('additional passengers', () => {
  const pass = (f: string, l: string) =>
    Object.assign(new AdditioanlPassModel(), { add_pass_fname: f, add_pass_lname: l });

  // An empty list gives an empty text without the heading; numbering starts at 1.
  it('writes a heading and one numbered line per passenger', () => {
    expect(passengerText([])).toBe('');
    expect(passengerText([pass('Ann', 'Lee'), pass('Bo', 'Ray')])).toBe(
      'Additional Passengers\n1. Ann Lee\n2. Bo Ray',
    );
  });

  it('takes the edited list into the field and the account block; Back keeps both', async () => {
    const { s, ctx } = fakeTripEditor();
    s.accountDetail = new AccountDetailModel();
    const first = additionalPassengersClick(s);
    expect(ctx.nav.stack.at(-1)?.name).toBe('/AdditionalPassengers');
    const list = [pass('Ann', 'Lee')];
    ctx.nav.pop(list);
    await first;
    expect(s.additionalPassengersController.text).toBe('Additional Passengers\n1. Ann Lee');
    // Compares by identity: the account block holds the very list the page returned, not a copy.
    expect(s.accountDetail.additionalPassengers).toBe(list);
    const back = additionalPassengersClick(s);
    ctx.nav.pop(undefined);
    await back;
    expect(s.additionalPassengers).toBe(list);
    const emptied = additionalPassengersClick(s);
    // An empty list is a real result, unlike the undefined of Back, so it clears the field.
    ctx.nav.pop([]);
    await emptied;
    expect(s.additionalPassengersController.text).toBe('');
  });
});
