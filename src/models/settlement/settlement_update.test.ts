/*
 * Covers the last step before a settlement is sent: marking the form as a save or a settle, and
 * filling it from plain screen values. `settlementForm` builds the request, copies in the
 * chauffeur maps and finishes through `settlementUpdate`, so both paths share the same action
 * flags and acting ids.
 */
import { describe, expect, it } from 'vitest';
import { BillingContactModel } from '@/models/accounts/billing_contact_req';
import { DateFormats } from '@/utility/dateformats';
import { emptyChauffeurMaps } from './chauffeur_pay';
import { SettleInfoTypeModel } from './settle_info_req';
import { settlementForm, settlementUpdate } from './settlement_update';
import { UpdateInfomationReq } from './update_information_req';

const me = { company_id: '1001', user_id: '17' };

describe('saving and settling the settlement form', () => {
  it.each([
    ['save', 'UPDATE', ''],
    ['settle', '', 'SETTLE'],
  ] as const)('%s fills exactly one of UPDATE and SETTLE', (action, update, settle) => {
    const req = new UpdateInfomationReq();
    req.rid = '1007';
    // A company id already on the form is overwritten by the acting one, "2002" becoming "1001",
    // while `rid` is left alone.
    req.company_id = '2002';
    const body = settlementUpdate(req, action, me).toJson();
    expect(body).toMatchObject({
      UPDATE: update,
      SETTLE: settle,
      company_id: '1001',
      user_id: '17',
      rid: '1007',
    });
    // Neither action adds or drops a key: the unused flag goes out as empty text.
    expect(Object.keys(body)).toEqual(Object.keys(new UpdateInfomationReq().toJson()));
  });

  it('keeps the same keys for a save and a settle', () => {
    const save = Object.keys(settlementUpdate(new UpdateInfomationReq(), 'save', me).toJson());
    // Adding or removing a written field of the request changes this count.
    expect(save).toHaveLength(109);
  });
});

describe('the settlement form from plain values', () => {
  it('writes the chauffeur maps it is given, each a copy', () => {
    const maps = emptyChauffeurMaps();
    // One chauffeur, "301", is entered in the id list and keyed by that id in three of the maps.
    maps.driverID.push('301');
    maps.divers_count['301'] = 'Samuel Okafor';
    maps.total_amount['301'] = '130.00';
    maps.additionalRate['301'] = ['ar1'];
    // The info and contact models are newly made, so values they do not hold fall back to the
    // form's defaults. The month in `now` counts from zero: 0 is January, matching the pickup
    // date.
    const req = settlementForm(
      {
        info: new SettleInfoTypeModel(),
        pickupDate: '01/05/2027',
        pickupTime: '09:30 AM',
        passengerName: 'Marta Keller',
        passengerPhone: '',
        passengerDialCode: undefined,
        billingContact: new BillingContactModel(),
        paymentMethodId: '',
        paymentTermsCode: '',
        vehicleTypeId: '',
        chauffeurId: undefined,
        carId: undefined,
        serviceTypeId: '',
        mileKmOut: '0.00',
        mileKmIn: '0.00',
        fuel: '0.00',
        fuelPrice: '0.00',
        isNoShow: false,
        isRatesLinked: false,
        tripCurrencyId: undefined,
        localAffiliateId: undefined,
        dateFormat: DateFormats.instance.getDateFormat('m/d/Y'),
        timeFormat: DateFormats.instance.getTimeFormat('hh:mm a'),
        now: new Date(2027, 0, 5, 9, 30),
        chauffeurMaps: maps,
      },
      'save',
      me,
    );
    const body = req.toJson();
    expect([body['driverID'], body['divers_count'], body['total_amount'], body['additionalRate']]).toEqual([
      ['301'],
      { '301': 'Samuel Okafor' },
      { '301': '130.00' },
      { '301': ['ar1'] },
    ]);
    // A map that was given no entry is still sent, as an empty object.
    expect(body['driver_percentage']).toEqual({});
    // Changing the source after the build must not reach the request, which keeps "130.00"; a
    // shared reference would show "0.00".
    maps.total_amount['301'] = '0.00';
    expect(req.total_amount).toEqual({ '301': '130.00' });
  });
});
