import { bool, DecodeError, isJsonMap, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { orNull, textOr } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';

/** One line of an employee's rights. "add", "edit" and "view" hold "1" when the right is granted. */
export class SecurityInfoModel {
  /** The section, such as "Reservation". */
  section_name?: string;
  /** The section's path, such as "reservation/main". */
  action?: string;
  /** The line's name, such as "Add Reservation". */
  sub_section_name?: string;
  add?: string;
  edit?: string;
  view?: string;
  /** The section's id. */
  id?: string;
  /** The line's id; empty for a line that stands for the whole section. */
  sub_section_id?: string;

  constructor(values: Partial<Record<SecurityInfoKey, string>> = {}) {
    this.section_name = values.section_name ?? '';
    this.action = values.action ?? '';
    this.sub_section_name = values.sub_section_name ?? '';
    this.add = values.add ?? '';
    this.edit = values.edit ?? '';
    this.view = values.view ?? '';
    this.id = values.id ?? '';
    this.sub_section_id = values.sub_section_id ?? '';
  }

  /** A line as the rights reply carries it: the six rights and names stay unset when missing. */
  static fromJson(json: JsonMap): SecurityInfoModel {
    const line = new SecurityInfoModel();
    line.section_name = text(json, 'section_name');
    line.action = text(json, 'action');
    line.sub_section_name = text(json, 'sub_section_name');
    line.add = text(json, 'add');
    line.edit = text(json, 'edit');
    line.view = text(json, 'view');
    line.id = textOr(json, 'id', '');
    line.sub_section_id = textOr(json, 'sub_section_id', '');
    return line;
  }

  /** True when the line grants adding, editing or viewing. */
  get grantsAny(): boolean {
    return this.add === '1' || this.edit === '1' || this.view === '1';
  }

  toJson(): JsonMap {
    return {
      section_name: orNull(this.section_name),
      action: orNull(this.action),
      sub_section_name: orNull(this.sub_section_name),
      add: orNull(this.add),
      edit: orNull(this.edit),
      view: orNull(this.view),
      id: this.id ?? '',
      sub_section_id: this.sub_section_id ?? '',
    };
  }
}

type SecurityInfoKey =
  'section_name' | 'action' | 'sub_section_name' | 'add' | 'edit' | 'view' | 'id' | 'sub_section_id';

/** One section of rights, built by the rights reply's decoder. */
export class SuperSecurityInfoModel {
  constructor(
    /** The section's key in the reply. */
    public name: string,
    /** The "id" of the last line read for the section; empty for a section without lines. */
    public id: string,
    /** "1" when any line read for the section grants a right, else "0". */
    public checkStatus: string,
    /** The section's lines, in reply order. */
    public subSections: SecurityInfoModel[],
  ) {}
}

/**
 * Reply of "get_emp_security": an employee's rights, a map from section name to its lines, decoded
 * into sections in reply order.
 *
 * A line with an empty "sub_section_id" stands for the whole section: its id and rights count for the
 * section, it is not listed among the section's lines, and the lines after it are read as usual.
 */
export class SecurityRes extends ResponseObject {
  records?: SuperSecurityInfoModel[];

  static fromJson(json: JsonMap): SecurityRes {
    const r = new SecurityRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    const sections = json['records'];
    if (sections === undefined || sections === null) return r;
    if (!isJsonMap(sections)) throw new DecodeError('"records": expected an object');
    r.records = Object.entries(sections).map(([name, value]) => {
      if (!Array.isArray(value)) throw new DecodeError(`"records.${name}": expected a list`);
      let id = '';
      let granted = false;
      const lines: SecurityInfoModel[] = [];
      value.forEach((item, i) => {
        if (!isJsonMap(item)) throw new DecodeError(`"records.${name}[${i}]": expected an object`);
        const line = SecurityInfoModel.fromJson(item);
        id = line.id ?? '';
        if (line.grantsAny) granted = true;
        if (line.sub_section_id !== '') lines.push(line);
      });
      return new SuperSecurityInfoModel(name, id, granted ? '1' : '0', lines);
    });
    return r;
  }

  readJson(json: JsonMap): SecurityRes {
    return SecurityRes.fromJson(json);
  }

  /** The reply's status and message (the reply is only ever read). */
  toJson(): JsonMap {
    return { status: orNull(this.status), message: orNull(this.message) };
  }
}
