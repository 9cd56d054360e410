import type { ReactNode } from 'react';
import type { FocusNode } from '@/utility/focus_node';
import type { TextController } from '@/utility/text_controller';
import { TextInputField, type TextInputAction, type TextInputType } from '@/widgets/textinput_field';

/** A field is tinted as missing while it is required and its text is empty. */
export function isMissing(required: boolean, text: string): boolean {
  return required && text.trim() === '';
}

export interface EditorFieldProps {
  controller: TextController;
  hint: string;
  /** Tinted as missing while its text is empty. */
  required?: boolean;
  /** A tap opens something (a picker); the field is then read-only. */
  onTap?: () => void;
  maxLength?: number;
  multiline?: boolean;
  inputType?: TextInputType;
  action?: TextInputAction;
  focusNode?: FocusNode;
  prefixIcon?: string;
  suffixIcon?: string;
  suffix?: ReactNode;
  readOnly?: boolean;
}

/**
 * One field of the reservation form, with the form's fill and border; a required one that is empty
 * gets the missing tint. The sections of the editor use it for their fields.
 */
export function EditorField({
  controller,
  hint,
  required = false,
  onTap,
  maxLength,
  multiline = false,
  inputType,
  action = 'done',
  focusNode,
  prefixIcon,
  suffixIcon,
  suffix,
  readOnly = false,
}: EditorFieldProps) {
  const missing = isMissing(required, controller.text);
  return (
    <div className="res-field" data-missing={missing}>
      <TextInputField
        textEditingController={controller}
        hintText={hint}
        ariaLabel={hint}
        onClick={onTap}
        enabled={readOnly ? false : onTap ? undefined : true}
        maxlength={maxLength}
        textInputType={multiline ? 'multiline' : inputType}
        textInputAction={action}
        maxline={multiline ? 4 : 1}
        focusNode={focusNode}
        prefixIcon={prefixIcon}
        suffixIcon={suffixIcon}
        suffixWidget={suffix}
        textColor="var(--res-text)"
        hintTextColor="var(--res-text)"
        backgroundColor={missing ? 'var(--res-required-bg)' : 'var(--res-field-bg)'}
        borderColor={missing ? 'var(--res-required-border)' : 'var(--res-field-border)'}
        width="100%"
        height={multiline ? 88 : 48}
      />
    </div>
  );
}

/** A heading of the form, in capitals where the form shows it so. */
export function EditorHeading({ text, trailing }: { text: string; trailing?: ReactNode }) {
  return (
    <div className="res-heading-row">
      <h3 className="res-heading">{text}</h3>
      {trailing}
    </div>
  );
}
