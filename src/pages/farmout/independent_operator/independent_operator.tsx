/*
 * Draws the independent operator picker from `IndependentOperatorState`, which holds the rows,
 * ticks, search text and failure; the component keeps no state of its own. Typing, ticking,
 * retrying and saving are handed to the state's methods. Without args only a notice appears, with
 * no save button. Rows are keyed by chauffeur and car together, since one chauffeur may be listed
 * with several cars.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { CustomCheckBox } from '@/widgets/custom_check_box';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { SearchBox } from '@/widgets/search_box';
import { TryAgainLine } from '@/widgets/try_again_widget';
import { FarmoutNotice, FarmoutSaveButton } from '@/pages/farmout/farmout_panels';
import {
  IndependentOperatorState,
  NO_OPERATOR_BID,
  titleCase,
  type IndependentOperatorArgs,
} from './independent_operator_state';
import '@/pages/farmout/farmout.css';

/**
 * The text is looked up at each call, not once when the module loads.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** A box with its visible text as its name. */
function Tick(p: { label: string; value: boolean; onChange: (v: boolean) => void; bold?: boolean }) {
  // The wrapper only carries the style; the label goes to the check box itself.
  return (
    <div className={p.bold ? 'io-tick io-tick-bold' : 'io-tick'}>
      <CustomCheckBox label={p.label} value={p.value} onChanged={p.onChange} />
    </div>
  );
}

/** The independent operator picker. */
export function IndependentOperator({ args }: { args: IndependentOperatorArgs }) {
  // Runs before the test on `args`, because a hook must be called on every render; the state
  // therefore has to cope with undefined args.
  const s = useScreenState(IndependentOperatorState, args);
  // Cuts the last character of the localised text, whatever it is: "Name:" would become "Name".
  const title = t(LocalizedKeys.independent_operator).slice(0, -1);
  // Undefined leaves out the whole list block, while an empty array is truthy, so a search without
  // matches still shows the select-all box above an empty list.
  const shown = s.shown;
  return (
    <LoadingIndicatorPage
      className="farmout-screen independent-operator"
      loading={s.isBusy}
      showAppBar
      title={title}
      bottomNavBar={
        args ? <FarmoutSaveButton text={t(LocalizedKeys.save)} onPress={() => s.save()} /> : undefined
      }
    >
      {!args ? (
        <FarmoutNotice text={NO_OPERATOR_BID} />
      ) : (
        <div className="farmout-body">
          <SearchBox
            textEditingController={s.search}
            searchTextListener={{ onTextChange: (text) => s.filter(text), onClearText: () => undefined }}
            hintText="Search chauffeur or car"
          />
          {s.failure !== undefined ? (
            <TryAgainLine message={s.failure} onRetry={() => void s.load()} />
          ) : null}
          {shown ? (
            <>
              <Tick
                label={t(LocalizedKeys.selectAll)}
                value={s.selectAll}
                onChange={(v) => s.tickAll(v)}
                bold
              />
              <ul className="io-groups" aria-label="Operators">
                {shown.map((g) => (
                  <li key={g.title} className="io-group">
                    <Tick label={g.title} value={g.ticked} onChange={(v) => s.tickGroup(g, v)} bold />
                    <ul className="io-rows">
                      {g.rows.map((r) => (
                        <li key={`${r.chauffer_id}-${r.car_id}`}>
                          <Tick
                            label={`${titleCase(r.chauffer_name)}, (${r.car_name})`}
                            value={r.isChecked === true}
                            onChange={(v) => s.tickRow(r, v)}
                          />
                        </li>
                      ))}
                    </ul>
                  </li>
                ))}
              </ul>
            </>
          ) : null}
        </div>
      )}
    </LoadingIndicatorPage>
  );
}
