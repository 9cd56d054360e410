import { LocalizedKeys } from '@/l10n/app_localizations';

/** The text of a picked file that may not be uploaded (`uploadRefusal` of `platform/camera.ts`). */
export function pictureRefusalKey(refusal: 'picture' | 'type' | 'size'): LocalizedKeys {
  if (refusal === 'picture') return LocalizedKeys.error_notAPicture;
  return refusal === 'type' ? LocalizedKeys.error_pictureType : LocalizedKeys.error_pictureSize;
}
