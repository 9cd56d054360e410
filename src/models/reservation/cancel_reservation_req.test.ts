/*
 * Checks what a cancellation sends and what its reply keeps. The requests are built from a
 * reservation together with the acting user's id, and the tests settle which of the two wins for
 * each field. The reply tests cover the round trip and a status of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { ResCancelReservationModel } from './cancel_reservation_res';
import { DecodeError } from '@/models/core/json_read';
import { AccountDetailModel } from './account_detail_model';
import { CreateReservationModel } from './create_reservation_model';
import { cancelReservationRequest, ReqCancelReservationModel } from './cancel_reservation_req';

describe('cancel records', () => {
  it('cancel in the name of the signed-in user, not the reservation\'s maker, with "CXL" and no comment', () => {
    // The reservation carries user 17 while user 23 cancels, so the "23" in the body shows that
    // the maker's id is not used.
    const reservation = Object.assign(new CreateReservationModel(), {
      company_id: '1001',
      user_id: '17',
      rid: '1019',
    });
    reservation.accountDetailModel = AccountDetailModel.fromJson({ account_id: '2041' });
    const req = ReqCancelReservationModel.forReservation(reservation, '23');
    expect(JSON.stringify(req.toJson())).toBe(
      '{"company_id":"1001","user_id":"23","id":"1019","status":"CXL","comment":"","account_id":"2041"}',
    );
  });

  it('cancel for the signed-in company, whatever company the reservation names', () => {
    const reservation = Object.assign(new CreateReservationModel(), { company_id: '1002', rid: '1019' });
    // forReservation first copies company 1002 from the reservation; cancelReservationRequest then
    // overwrites it with 1001 from the acting ids.
    expect(
      JSON.stringify(cancelReservationRequest({ company_id: '1001', user_id: '23' }, reservation).toJson()),
    ).toBe('{"company_id":"1001","user_id":"23","id":"1019","status":"CXL","comment":"","account_id":""}');
  });

  it('cancel a reservation without an account part with an empty account id', () => {
    expect(
      ReqCancelReservationModel.forReservation(new CreateReservationModel(), '23').toJson(),
    ).toMatchObject({
      status: 'CXL',
      comment: '',
      account_id: '',
      id: '',
    });
  });

  it("read the reply's status and message only", () => {
    expect(
      new ResCancelReservationModel().readJson({ status: true, message: 'Cancelled', records: [] }).toJson(),
    ).toEqual({
      status: true,
      message: 'Cancelled',
    });
    // The number 1 is not taken as true; a status that is not a boolean fails to decode.
    expect(() => ResCancelReservationModel.fromJson({ status: 1 })).toThrow(DecodeError);
  });
});
