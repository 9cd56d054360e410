/*
 * Lays out the form that sends a job link to an affiliate: recipient, phone, message, and the link
 * with a copy button. The state owns the text controllers, the focus node and the chosen entry;
 * the component reads them at each render and passes taps back to it.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { ChoiceRow } from '@/widgets/form/choice_rows';
import { MultiLineRow, TextRow } from '@/widgets/form/text_rows';
import { KeyboardBar } from '@/widgets/keyboard_bar';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { RoundedButton } from '@/widgets/rounded_button';
import { SendLinkToAffiliateState } from './send_link_to_affiliate_state';
import './send_link_to_affiliate.css';
import type { SendLinkToAffiliateArguments } from '@/models/job_actions/job_actions_routes';

/**
 * Looks the text up at each call, so no label is fixed while the module loads.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** "/send_link_to_affiliate": the job link and its code for the affiliate of a manual farm-out job. */
export function SendLinkToAffiliate({ args }: { args?: SendLinkToAffiliateArguments }) {
  const s = useScreenState(SendLinkToAffiliateState, args);
  const names = s.names;
  // The choices are positions, not names, so two recipients of the same name stay distinct. Until
  // names are loaded the value is undefined, because the chosen position would point at no entry.
  // The phone row is mounted only while `phoneShown` holds, but the keyboard bar is given its
  // focus node in either case.
  return (
    <LoadingIndicatorPage
      showAppBar
      loading={s.sending}
      title={t(LocalizedKeys.sendLinkToAffiliate)}
      onBackPressed={() => s.close()}
    >
      <div className="send-link">
        <ChoiceRow
          label={`${t(LocalizedKeys.sendLinkToWhom).toUpperCase()}:`}
          items={names.map((_, i) => i)}
          value={names.length > 0 ? s.chosenEntry : undefined}
          text={(i) => names[i] ?? ''}
          onChange={(i) => s.choose(i)}
        />
        {s.phoneShown ? (
          <TextRow
            controller={s.phone}
            label={`${t(LocalizedKeys.phone_no).toUpperCase()}:`}
            hint={t(LocalizedKeys.phone_no)}
            inputType="phone"
            focusNode={s.phoneFocus}
          />
        ) : null}
        <MultiLineRow
          controller={s.message}
          label={`${t(LocalizedKeys.message)}:`}
          labelPlacement="above"
          lines={6}
        />
        <RoundedButton
          text={t(LocalizedKeys.settlement_sendSMS)}
          buttonOnPressed={() => void s.send()}
          margin={{ top: 16, right: 0, bottom: 8, left: 0 }}
        />
        <TextRow controller={s.link} label={`${t(LocalizedKeys.copyLink)}:`} readOnly />
        <RoundedButton
          text={t(LocalizedKeys.copyLink)}
          buttonOnPressed={() => void s.copyLink()}
          margin={{ top: 16, right: 0, bottom: 8, left: 0 }}
        />
        <KeyboardBar fields={[s.phoneFocus]} />
      </div>
    </LoadingIndicatorPage>
  );
}
