import { bool, object, objectList, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { orNull, textOr } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';

/** One chauffeur of the company list, with the car chosen with the chauffeur on a job. */
export class AllChauffers {
  id?: string;
  first_name?: string;
  last_name?: string;
  name_to_display_in_dispatch?: string;
  /** "1" when the company name is shown on the chauffeur's app. */
  show_company_name?: string;
  /** The "fleet_id" of the car the chauffeur is assigned to. */
  assign_driver_to_car?: string;
  default_car_name?: string;
  default_car_id?: string;
  primary_driver_group?: string;
  isVaccinated = '';
  /** The description of the car chosen with the chauffeur on a job. */
  mCarName = '';
  /** That car's fleet id. */
  fleetId = '';
  /** First and last name joined by a blank; a missing part counts as empty. Written, never read. */
  fullName = '';

  static fromJson(json: JsonMap): AllChauffers {
    const c = new AllChauffers();
    c.id = text(json, 'id');
    c.first_name = text(json, 'first_name');
    c.last_name = text(json, 'last_name');
    c.name_to_display_in_dispatch = text(json, 'name_to_display_in_dispatch');
    c.show_company_name = text(json, 'show_company_name');
    c.assign_driver_to_car = text(json, 'assign_driver_to_car');
    c.default_car_name = text(json, 'default_car_name');
    c.default_car_id = text(json, 'default_car_id');
    c.primary_driver_group = text(json, 'primary_driver_group');
    c.isVaccinated = textOr(json, 'isVaccinated', '');
    c.mCarName = textOr(json, 'mCarName', '');
    c.fleetId = textOr(json, 'fleetId', '');
    c.fullName = `${c.first_name ?? ''} ${c.last_name ?? ''}`;
    return c;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      first_name: orNull(this.first_name),
      last_name: orNull(this.last_name),
      isVaccinated: this.isVaccinated,
      name_to_display_in_dispatch: orNull(this.name_to_display_in_dispatch),
      show_company_name: orNull(this.show_company_name),
      assign_driver_to_car: orNull(this.assign_driver_to_car),
      default_car_name: orNull(this.default_car_name),
      default_car_id: orNull(this.default_car_id),
      primary_driver_group: orNull(this.primary_driver_group),
      mCarName: this.mCarName,
      fleetId: this.fleetId,
      fullName: this.fullName,
    };
  }
}

/** The records part of the chauffeur reply. */
export class Records {
  all_chauffers?: AllChauffers[];

  static fromJson(json: JsonMap): Records {
    const r = new Records();
    r.all_chauffers = objectList(json, 'all_chauffers', (m) => AllChauffers.fromJson(m));
    return r;
  }

  toJson(): JsonMap {
    return this.all_chauffers ? { all_chauffers: this.all_chauffers.map((c) => c.toJson()) } : {};
  }
}

/** Reply of "get_all_chauffers_and_cars" with "get_type" "chauffers". */
export class ChauffeurRes extends ResponseObject {
  records?: Records;

  static fromJson(json: JsonMap): ChauffeurRes {
    const r = new ChauffeurRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', (m) => Records.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): ChauffeurRes {
    return ChauffeurRes.fromJson(json);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: orNull(this.status), message: orNull(this.message) };
    if (this.records) out['records'] = this.records.toJson();
    return out;
  }
}
