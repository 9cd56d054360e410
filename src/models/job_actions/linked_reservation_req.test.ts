import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { LinkedReservationReq, LinkedReservationRes } from './linked_reservation_req';
import { StopSeqUpdateReq } from './stop_seq_update_req';
import { UpdateChauffeurStopReq, UpdateChauffeurStopRes } from './chauffeur_stop_update_req';
import { AddDispatchNotesApiReq } from './dispatch_notes_pop_up_req';
import { AddTripNotesApiReq } from './trip_notes_pop_up_req';
import { AddIncidentApiReq } from './add_incident_req';
import { IncidentCommentSubmitReq } from './incident_resolved_pop_up_req';
import { WakeUpRemidnerReq } from './wake_up_reminder_req';

describe('job action requests write their keys in the server order', () => {
  it.each([
    ['dispatch notes', new AddDispatchNotesApiReq(), ['rid', 'dispatch_notes', 'company_id', 'user_id']],
    [
      'trip notes',
      new AddTripNotesApiReq(),
      [
        'rid',
        'company_id',
        'user_id',
        'trip_notes',
        'type',
        'is_hide_from_customer_trip_notes',
        'is_add_to_ts_trip_notes',
      ],
    ],
    [
      'incident',
      new AddIncidentApiReq(),
      ['resid', 'notes', 'comapny_id', 'account_id', 'user_id', 'days', 'link', 'incident_status'],
    ],
    [
      'resolved incident',
      new IncidentCommentSubmitReq(),
      ['rid', 'company_id', 'user_id', 'status', 'message', 'incident_id'],
    ],
    [
      'wake-up reminder',
      new WakeUpRemidnerReq(),
      ['rid', 'driver_id', 'wakeup_type', 'wakeup_date', 'wakeup_time', 'wakeup_message', 'company_id'],
    ],
    [
      'chauffeur stop',
      new UpdateChauffeurStopReq(),
      ['company_id', 'user_id', 'rid', 'address', 'latitude', 'longitde', 'stop_time', 'stop_id'],
    ],
    ['linked jobs', new LinkedReservationReq(), ['company_id', 'rid', 'link_id']],
    ['stop order', new StopSeqUpdateReq(), ['rid', 'company_id', 'user_id', 'stop']],
  ])('%s', (_name, req, keys) => {
    expect(Object.keys(req.toJson())).toEqual(keys);
  });

  it('an incident is sent under "comapny_id" with its days as text', () => {
    const req = Object.assign(new AddIncidentApiReq(), {
      resid: '50109',
      notes: 'Passenger left a laptop in the car',
      comapny_id: '1001',
      account_id: '8803',
      user_id: '17',
      days: String(3),
      link: 'YES',
      incident_status: 'Notresolved',
    });
    const json = req.toJson();
    expect(json).not.toHaveProperty('company_id');
    expect(json).toMatchObject({ comapny_id: '1001', days: '3' });
  });

  it('the stop order holds the stop ids as a list of texts', () => {
    const req = Object.assign(new StopSeqUpdateReq(), {
      rid: '50101',
      company_id: '1001',
      user_id: '17',
      stop: ['902', '901'],
    });
    expect(req.toJson()).toEqual({ rid: '50101', company_id: '1001', user_id: '17', stop: ['902', '901'] });
  });
});

describe('replies', () => {
  const stop = {
    driverId: '302',
    driverName: 'Elena Petrova',
    id: '7001',
    latitude: '40.7527',
    longitude: '-73.9772',
    location: 'Grand Central Terminal, 89 E 42nd St, New York, NY 10017',
    wait_time: '09:40:00',
    stop_time: '10',
  };

  it('a stop update yields the stop; a list, or a stored update without it, fails', () => {
    expect(
      new UpdateChauffeurStopRes()
        .readJson({ status: true, message: 'Stop updated', records: stop })
        .records!.toJson(),
    ).toEqual(stop);
    expect(() => UpdateChauffeurStopRes.fromJson({ status: true, records: [stop] })).toThrow(DecodeError);
    expect(() => UpdateChauffeurStopRes.fromJson({ status: true, message: 'x' })).toThrow(DecodeError);
    // A refusal carries the server's message alone.
    expect(UpdateChauffeurStopRes.fromJson({ status: false, message: 'No such stop' }).message).toBe(
      'No such stop',
    );
  });

  it('linked jobs round-trip, and a reply without records has no list', () => {
    const row = {
      aid: '8801',
      rid: '50113',
      bookingNo: 'NL-270104-13',
      pu_date: '2027-01-04',
      pu_time: '16:00:00',
      passangerName: 'Grace Whitaker',
      status: 'Assigned',
    };
    expect(
      new LinkedReservationRes().readJson({ status: true, records: [row] }).records![0]!.toJson(),
    ).toEqual(row);
    expect(LinkedReservationRes.fromJson({ message: '' }).records).toBeUndefined();
    expect(() => LinkedReservationRes.fromJson({ records: '' })).toThrow(DecodeError);
  });
});
