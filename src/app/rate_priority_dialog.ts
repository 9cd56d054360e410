import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { Miles, RateZone } from '@/models/accounts/rate_template_res';
import { choiceValue } from '@/models/accounts/account_save_body';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import { showAlert } from './alerts';
import { EditorDialog, type LoadingDialogHost } from './editor_dialog';
import type { MileZonePriorityArgs } from '@/models/companies/companies_routes';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The template choices an editor keeps: each template by id and version, each with its priority. */
export interface RateTemplateValues {
  mileTemplateId: string;
  mileTemplateVersion: string;
  milePriority: string;
  zoneTemplateId: string;
  zoneTemplateVersion: string;
  zonePriority: string;
}

/** Reads and writes the dialog's values as the like-named fields of an editor's form. */
export function templateValuesIn(form: RateTemplateValues): {
  read(): RateTemplateValues;
  write(values: RateTemplateValues): void;
} {
  return {
    read: () => ({
      mileTemplateId: form.mileTemplateId,
      mileTemplateVersion: form.mileTemplateVersion,
      milePriority: form.milePriority,
      zoneTemplateId: form.zoneTemplateId,
      zoneTemplateVersion: form.zoneTemplateVersion,
      zonePriority: form.zonePriority,
    }),
    write: (v) => {
      form.mileTemplateId = v.mileTemplateId;
      form.mileTemplateVersion = v.mileTemplateVersion;
      form.milePriority = v.milePriority;
      form.zoneTemplateId = v.zoneTemplateId;
      form.zoneTemplateVersion = v.zoneTemplateVersion;
      form.zonePriority = v.zonePriority;
    },
  };
}

export type TemplateKind = 'mile' | 'zone';
export type RateTemplate = Miles | RateZone;

/** One template of the dialog's copy: its id, version and priority, the template shown, its field's text. */
export interface TemplateChoice {
  id: string;
  version: string;
  priority: string;
  /** The offered template it names; none when the list holds no template of that id and version. */
  current: RateTemplate | undefined;
  text: string;
}

export type RatePriorityDraft = Record<TemplateKind, TemplateChoice>;

export const PRIORITY_OPTIONS = ['Select', '1', '2'] as const;

/** A template's text: its name, then its version name in brackets when it has one ("Select" for the placeholder). */
export function templateText(template: RateTemplate): string {
  return template.versionName === ''
    ? template.templateName
    : `${template.templateName}(${template.versionName})`;
}

/** The list's first entry: no template. */
export const templatePlaceholder = <T extends RateTemplate>(Kind: new () => T): T =>
  Object.assign(new Kind(), { id: '', templateName: t(LocalizedKeys.select) });

/** The offered template a stored id and version name; the placeholder and an empty id name none. */
export function currentTemplate<T extends RateTemplate>(
  templates: readonly T[],
  id: string,
  version: string,
): T | undefined {
  if (choiceValue(id) === '') return undefined;
  return templates.find((x) => x.matches(id, version));
}

/**
 * Whether a priority may be chosen while the other template holds `other`: "Select" always; a number
 * only when the other priority is not the same number (an unset other priority never refuses).
 */
export function priorityTaken(choice: string, other: string): boolean {
  return choice.toLowerCase() === 'select' || choice !== other;
}

/**
 * The rate priority dialog of an editor (account or company): "get_rate_template" loads the mileage and
 * zone templates, each list with its placeholder first, then the dialog opens over a copy of the
 * editor's choices. A template field opens the template picker; Save & Continue writes the copy back.
 */
export class RatePriorityDialog {
  mileTemplates: Miles[] = [templatePlaceholder(Miles)];
  zoneTemplates: RateZone[] = [templatePlaceholder(RateZone)];
  readonly dialog: EditorDialog<RatePriorityDraft>;

  constructor(
    private readonly host: LoadingDialogHost,
    values: { read(): RateTemplateValues; write(values: RateTemplateValues): void },
  ) {
    this.dialog = new EditorDialog<RatePriorityDraft>(host, {
      read: () => this.draftOf(values.read()),
      write: (d) =>
        values.write({
          mileTemplateId: d.mile.id,
          mileTemplateVersion: d.mile.version,
          milePriority: d.mile.priority,
          zoneTemplateId: d.zone.id,
          zoneTemplateVersion: d.zone.version,
          zonePriority: d.zone.priority,
        }),
    });
  }

  private draftOf(v: RateTemplateValues): RatePriorityDraft {
    const choice = (
      templates: readonly RateTemplate[],
      id: string,
      version: string,
      priority: string,
    ): TemplateChoice => {
      const current = currentTemplate(templates, id, version);
      return { id, version, priority, current, text: current ? templateText(current) : '' };
    };
    return {
      mile: choice(this.mileTemplates, v.mileTemplateId, v.mileTemplateVersion, v.milePriority),
      zone: choice(this.zoneTemplates, v.zoneTemplateId, v.zoneTemplateVersion, v.zonePriority),
    };
  }

  /** The row's tap: the templates afresh, then the dialog; a refused or failed load is told and opens nothing. */
  async open(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const host = this.host;
    const outcome = await host.busyWhile(() =>
      judge(Netcom.getRatePriority({ company_id: ids.company_id, user_id: ids.user_id })),
    );
    if (!host.mounted) return;
    if (outcome.kind !== 'success') {
      const text = failureText(outcome);
      if (text !== undefined) await showAlert(host.dialogs, t(LocalizedKeys.appname), text);
      return;
    }
    const records = outcome.record.records;
    host.setState(() => {
      // A reply without a list (or with "" for it) offers the placeholder alone.
      this.mileTemplates = [templatePlaceholder(Miles), ...(records.mileRate ?? [])];
      this.zoneTemplates = [templatePlaceholder(RateZone), ...(records.rateZone ?? [])];
    });
    this.dialog.open();
  }

  /** A priority drop-down's choice; the other template's same number is refused with its message. */
  async choosePriority(kind: TemplateKind, choice: string): Promise<void> {
    const draft = this.dialog.draft;
    if (!draft) return;
    const other = draft[kind === 'mile' ? 'zone' : 'mile'].priority;
    if (!priorityTaken(choice, other)) {
      await showAlert(
        this.host.dialogs,
        t(LocalizedKeys.appname),
        t(LocalizedKeys.error_unableToSelectPrority),
      );
      return;
    }
    this.dialog.edit((d) => (d[kind].priority = choice));
  }

  /** A template field's tap: the picker over the editor; its answer of the asked kind becomes the choice. */
  async pickTemplate(kind: TemplateKind): Promise<void> {
    const draft = this.dialog.draft;
    if (!draft) return;
    const currentMile = draft.mile.current;
    const currentZone = draft.zone.current;
    const args: MileZonePriorityArgs = {
      isMile: kind === 'mile',
      mileTemplates: this.mileTemplates,
      zoneTemplates: this.zoneTemplates,
      ...(currentMile instanceof Miles ? { currentMile } : {}),
      ...(currentZone instanceof RateZone ? { currentZone } : {}),
    };
    const picked = await this.dialog.stepAside(() =>
      this.host.nav.pushNamed('/mileAndZonePriorityListing', args),
    );
    const wanted = kind === 'mile' ? picked instanceof Miles : picked instanceof RateZone;
    if (!picked || !wanted) return;
    this.dialog.edit((d) => {
      d[kind] = {
        ...d[kind],
        id: picked.id,
        version: picked.version,
        current: picked,
        text: templateText(picked),
      };
    });
  }
}
