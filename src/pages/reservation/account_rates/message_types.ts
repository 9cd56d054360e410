import { Constants } from '@/base/constants';

/** The scheduler's message types as shown: "None", "Email Only", "SMS Only", "Email/SMS Both". */
export const listMessageTypes: readonly string[] = Constants.listMessageTypes;

const SHOWN: Record<string, string> = {
  none: 'None',
  email: 'Email Only',
  sms: 'SMS Only',
  both: 'Email/SMS Both',
};

const STORED: Record<string, string> = {
  none: 'none',
  'email only': 'email',
  'sms only': 'sms',
};

/** A stored scheduler value as shown ("email" → "Email Only"); anything unknown shows "None". */
export function getSelectedMessageTypeDisplayValue(stored: string | undefined): string {
  return SHOWN[(stored ?? '').toLowerCase()] ?? 'None';
}

/** A shown message type as stored ("SMS Only" → "sms"); anything else is "both". */
export function getSelectedMessageTypeDisplaySendValue(shown: string | undefined): string {
  return STORED[(shown ?? '').toLowerCase()] ?? 'both';
}
