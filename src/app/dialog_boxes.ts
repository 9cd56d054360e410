// The dialogs the dialog view draws itself, in one piece of code fetched ahead (`app_root.tsx`):
// the message box and the action sheet.
export { MessageBox } from './message_box';
export { ActionSheet } from './action_sheet';
