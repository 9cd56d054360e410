import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { TextController } from '@/utility/text_controller';
import { SectionHeader } from './choice_rows';
import { useControllerText } from '@/widgets/controller_text';
import { MultiLineRow } from './text_rows';

// Apart from the text rows: the first screens load those, and this row's text comes later.

/**
 * A note: its heading in capitals with what it may still take ("Max Limit: 212"), over its three-line
 * field. `classPrefix` names the editor's classes: `<prefix>-note-head`, `-note-title`, `-note-count`.
 */
export function NoteRow(p: {
  title: string;
  controller: TextController;
  limit: number;
  /** What the text may still take. */
  remaining: (text: string) => number;
  classPrefix: string;
  /** The heading's level (`SectionHeader`'s). */
  level?: 2 | 3;
}) {
  const text = useControllerText(p.controller);
  return (
    <>
      <SectionHeader
        level={p.level}
        className={`${p.classPrefix}-note-head`}
        titleClassName={`${p.classPrefix}-note-title`}
        text={p.title.toUpperCase()}
        trailing={
          <span className={`${p.classPrefix}-note-count`}>
            {AppLocalizations.of().getString(LocalizedKeys.max_limit)}: {p.remaining(text)}
          </span>
        }
      />
      <MultiLineRow label="" ariaLabel={p.title} controller={p.controller} maxLength={p.limit} lines={3} />
    </>
  );
}
