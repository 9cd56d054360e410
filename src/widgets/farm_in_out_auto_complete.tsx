import { useMemo } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { FarmoutCompanyRecord } from '@/models/farmout/get_farmout_company_res';
import type { TextController } from '@/utility/text_controller';
import { useControllerText } from './controller_text';
import {
  farmoutCompanyCell,
  farmoutCompanyLine,
  farmoutSuggestions,
  searchFarmoutCompanies,
} from './farm_in_out_search';
import { TypeAhead, TypeAheadClear } from './type_ahead';
import { controlAsset } from './control_images';
import { TintedIcon } from './tinted_icon';

export interface FarmInOutAutoCompleteProps {
  /** The host's text; the field edits it as the user types and never sets it otherwise. */
  controller: TextController;
  ariaLabel: string;
  hint?: string;
  /** Runs with the company picked (the heading row is no company and cannot be picked). */
  onSelected: (company: FarmoutCompanyRecord) => void;
  /** The clear mark, and an emptied field once the pause has passed. */
  onClear: () => void;
  onEdit?: () => void;
  /** "Edit" shows before the clear mark while the field holds text and this is on. */
  editEnabled?: boolean;
  direction?: 'up' | 'down';
  /** The search; the server's company search unless a test gives another. */
  search?: (text: string) => Promise<FarmoutCompanyRecord[]>;
}

/**
 * The farm-in/farm-out company search: the search icon, then the companies whose name holds the
 * typed text, each with how the job reaches it, under a "Company Name / Affiliate Name" heading.
 */
export function FarmInOutAutoComplete({
  controller,
  ariaLabel,
  hint,
  onSelected,
  onClear,
  onEdit,
  editEnabled = false,
  direction = 'up',
  search = searchFarmoutCompanies,
}: FarmInOutAutoCompleteProps) {
  const text = useControllerText(controller);
  const suggestions = useMemo(() => farmoutSuggestions(onClear, search), [onClear, search]);
  const t = AppLocalizations.of();
  return (
    <TypeAhead<FarmoutCompanyRecord>
      className="farm-in-out-search"
      controller={controller}
      ariaLabel={ariaLabel}
      hint={hint}
      direction={direction}
      searchEmpty
      suggestions={suggestions}
      itemToString={farmoutCompanyLine}
      onSelected={onSelected}
      leading={
        <TintedIcon
          className="farm-in-out-search-icon"
          src={controlAsset('assets/search.png')}
          colour="var(--typeahead-text)"
          size={20}
        />
      }
      heading={
        <span className="farm-in-out-row">
          <span>{t.getString(LocalizedKeys.company_name)}</span>
          <span>{t.getString(LocalizedKeys.affiliate_name)}</span>
        </span>
      }
      renderItem={(c) => (
        <span className="farm-in-out-row">
          <span>{farmoutCompanyCell(c)}</span> <span>{c.Affname ?? ''}</span>
        </span>
      )}
      trailing={
        <span className="farm-in-out-actions">
          {editEnabled && text !== '' && onEdit ? (
            <button type="button" className="farm-in-out-edit" onClick={onEdit}>
              {t.getString(LocalizedKeys.edit)}
            </button>
          ) : null}
          <TypeAheadClear ariaLabel={ariaLabel} onClear={onClear} />
        </span>
      }
    />
  );
}
