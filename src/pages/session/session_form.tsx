import { useState } from 'react';
import { MainValues } from '@/base/process_values';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { asset } from '@/assets/assets';
import { FocusNode } from '@/utility/focus_node';
import type { TextController } from '@/utility/text_controller';
import { TextInputField, type TextInputFieldProps } from '@/widgets/textinput_field';

/** The fill of the forms' main button (a theme variable that meets WCAG AA with its white label). */
export const SESSION_BUTTON_COLOUR = 'var(--session-button)';

/** A link text and the separator that ends it ("GDPR Compliance | "), drawn apart so the underline stops at the words. */
export function splitSeparator(text: string): { words: string; separator: string } {
  const m = /^(.*?)\s*(\|)\s*$/.exec(text);
  return m ? { words: m[1]!, separator: m[2]! } : { words: text, separator: '' };
}

/** The foot of the session screens: the policy links (sign-in only) and the app version. */
export function SessionFoot({ onPolicy }: { onPolicy?: (kind: 'gdpr' | 'privacy') => void }) {
  const l10n = AppLocalizations.of();
  const gdpr = splitSeparator(l10n.getString(LocalizedKeys.gdprcompliance));
  return (
    <footer className="session-foot">
      {onPolicy ? (
        <div className="session-foot-links">
          <img src={asset('assets/ic_gdpr.png')} alt="" width={28} height={28} />
          <button type="button" className="session-link" onClick={() => onPolicy('gdpr')}>
            {gdpr.words}
          </button>
          {gdpr.separator ? <span aria-hidden="true">{gdpr.separator}</span> : null}
          <button type="button" className="session-link" onClick={() => onPolicy('privacy')}>
            {l10n.getString(LocalizedKeys.policy)}
          </button>
        </div>
      ) : null}
      <div className="session-version">App Version: {MainValues.version}</div>
    </footer>
  );
}

/**
 * The focus of a session form's three fields, in order: "next" on a field moves to the one after
 * it, and submitting takes the focus from all of them (the on-screen keyboard closes) first.
 */
export function useSessionForm(submit: () => void): { focus: FocusNode[]; submit: () => void } {
  const [focus] = useState(() => [new FocusNode(), new FocusNode(), new FocusNode()]);
  return {
    focus,
    submit: () => {
      for (const f of focus) f.unfocus();
      submit();
    },
  };
}

export interface SessionFieldProps extends Omit<TextInputFieldProps, 'textEditingController' | 'hintText'> {
  controller: TextController;
  hint: LocalizedKeys;
  /** Where the keyboard's action goes: the next field's focus, or the form's submit. */
  onDone: () => void;
}

/** One one-line field of a session form, named by its hint. */
export function SessionField({ controller, hint, onDone, ...rest }: SessionFieldProps) {
  const text = AppLocalizations.of().getString(hint);
  return (
    <TextInputField
      maxline={1}
      textEditingController={controller}
      hintText={text}
      ariaLabel={text}
      onFieldSubmitted={onDone}
      {...rest}
    />
  );
}
