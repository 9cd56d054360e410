import { SheetState } from '@/app/sheet_state';
import {
  CHAUFFEUR_TYPE_LABELS,
  chauffeurTypeCode,
  chauffeurTypeLabel,
  knownChauffeurTypeCode,
} from '@/models/staff/chauffeur_types';

/** The listing's filter: a status ("All", "Active", "Inactive") and a chauffeur kind ("FT", "PT", "CT" or ""). */
export interface StaffFilter {
  status: string;
  chauffeurType: string;
}

/** The filter the listing starts with, and what "Clear" gives: the active ones of every kind. */
export function defaultStaffFilter(): StaffFilter {
  return { status: 'Active', chauffeurType: '' };
}

/** What the listing opens the sheet with. */
export interface EmployeeFilterArgs extends StaffFilter {
  /** The chauffeur kind shows (the chauffeurs tab). */
  showsType: boolean;
}

export const STAFF_STATUS_OPTIONS = ['All', 'Active', 'Inactive'] as const;

/** The kind choice as labels: "Select" (none) and the three kinds. */
export const STAFF_TYPE_OPTIONS = CHAUFFEUR_TYPE_LABELS;

/**
 * The listing's filter sheet: a status and, on the chauffeurs tab, the chauffeur kind. "Done" answers
 * the choices (the kind as its code, also while it is hidden); "Clear" answers the default filter.
 */
export class EmployeeFilterState extends SheetState {
  status: string;
  /** The kind as its label ("Select" for none). */
  typeLabel: string;

  constructor(
    readonly args: EmployeeFilterArgs,
    changed?: () => void,
  ) {
    super(changed);
    this.status = (STAFF_STATUS_OPTIONS as readonly string[]).includes(args.status) ? args.status : 'All';
    this.typeLabel = chauffeurTypeLabel(args.chauffeurType);
  }

  pickStatus(status: string): void {
    this.setState(() => {
      this.status = status;
    });
  }

  pickType(label: string): void {
    this.setState(() => {
      this.typeLabel = label;
    });
  }

  /** "Done": the filter as chosen; a hidden kind keeps the one the sheet opened with. */
  done(): StaffFilter {
    const chauffeurType = this.args.showsType
      ? chauffeurTypeCode(this.typeLabel)
      : knownChauffeurTypeCode(this.args.chauffeurType);
    return { status: this.status, chauffeurType };
  }

  /** "Clear": the active ones of every kind. */
  clear(): StaffFilter {
    return defaultStaffFilter();
  }
}
