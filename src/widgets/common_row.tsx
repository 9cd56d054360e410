import { CustomText } from './custom_text';
import { scaled, THEME_TEXT } from './control_styles';
import './widgets.css';

export interface CommonRowProps {
  title: string;
  value?: string;
  showDivider: boolean;
}

/** A read-only caption over its value ("--" when empty), with an optional divider under them. */
export function CommonRow({ title, value, showDivider }: CommonRowProps) {
  return (
    <div className="ctl-common-row">
      <CustomText
        textStr={title}
        allCaps
        size={scaled(20)}
        color="var(--ctl-caption)"
        style={{ padding: '5px 10px 0' }}
      />
      <CustomText
        textStr={value === undefined || value === '' ? '--' : value}
        size={scaled(20)}
        color={THEME_TEXT}
        style={{ padding: '2px 10px 5px' }}
      />
      {showDivider ? <hr className="ctl-common-row-divider" /> : null}
    </div>
  );
}
