import { useAppContext } from '@/app/app_context';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import '@/pages/dispatch/dispatch_screens.css';
import type { CustomDialogArgs } from '@/models/dispatch/dispatch_routes';

/** A yes/no dialog titled "Alert"; each button closes it and then runs its action, when given. */
export function CustomDialog({ args }: { args?: CustomDialogArgs }) {
  const { nav } = useAppContext();
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  const close = (then?: () => void) => {
    nav.pop();
    then?.();
  };
  return (
    <div className="dispatch-screen custom-dialog">
      <div className="dispatch-pop-up" role="dialog" aria-label={t(LocalizedKeys.alert)}>
        <div className="pop-up-head">
          <span className="filter-heading">{t(LocalizedKeys.alert)}</span>
          <button type="button" className="pop-up-close" aria-label="Close" onClick={() => close()}>
            ×
          </button>
        </div>
        <p />
        <div className="filter-toggles">
          <button type="button" className="screen-button" onClick={() => close(args?.onYes)}>
            {t(LocalizedKeys.yes)}
          </button>
          <button type="button" className="filter-toggle" onClick={() => close(args?.onNo)}>
            {t(LocalizedKeys.no)}
          </button>
        </div>
      </div>
    </div>
  );
}
