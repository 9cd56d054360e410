import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { LocalizedKeys } from '@/l10n/localized_keys';
import type { FocusNode } from '@/utility/focus_node';
import type { SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import type { TextController } from '@/utility/text_controller';
import { controlAsset, controlImage } from './control_images';
import { colourCss, type Colour, type CssSize } from './control_styles';
import { TextInputField } from './textinput_field';
import './widgets.css';
import './search_box.css';
import { TintedIcon } from './tinted_icon';

export interface SearchBoxProps {
  textEditingController: TextController;
  searchTextListener: SearchTextListener;
  /** "Search" when absent. */
  hintText?: string;
  fontSize?: number;
  textColor?: Colour;
  hintTextColor?: Colour;
  borderColor?: Colour;
  backgroundColor?: Colour;
  width?: CssSize;
  /** Space on all four sides. */
  margin?: number;
  focusNode?: FocusNode;
  /** Replaces the clear mark. */
  suffixWidget?: ReactNode;
  onFieldSubmitted?: (text: string) => void;
  /**
   * Classes of the search landmark's own box beside `ctl-search-box`: a holder that gives it its
   * place (a tabbed listing's search cell) draws no box of its own around it.
   */
  className?: string;
}

/**
 * The search field of the list screens. Every change of the controller's text, typed or set by code,
 * reaches `onTextChange`; the clear mark empties the text (reported as a change) and then calls
 * `onClearText`. Screens wait for a pause in typing themselves (`DebouncedSearchListener`).
 */
export function SearchBox({
  textEditingController: controller,
  searchTextListener: listener,
  hintText,
  fontSize,
  textColor,
  hintTextColor,
  borderColor,
  backgroundColor,
  width,
  margin,
  focusNode,
  suffixWidget,
  onFieldSubmitted,
  className,
}: SearchBoxProps) {
  const subscribe = useCallback((cb: () => void) => controller.addListener(cb), [controller]);
  const hasText = useSyncExternalStore(subscribe, () => controller.text !== '');
  useEffect(() => controller.addListener((text) => listener.onTextChange(text)), [controller, listener]);

  const hint = hintText ?? AppLocalizations.of().getString(LocalizedKeys.search);
  const clear = hasText ? (
    <button
      type="button"
      className="ctl-tif-icon-button"
      aria-label="Clear search"
      onClick={() => {
        controller.clear();
        listener.onClearText();
      }}
    >
      <TintedIcon
        src={controlAsset('assets/serach_close.png')}
        colour={colourCss(textColor, 'var(--ctl-plain-text)')}
        size={20}
      />
    </button>
  ) : undefined;
  // Its field is drawn by the rules of `search_box.css` (the look class "ctl-search-field"): the
  // box alone, with no outer box, at the screen's width or the width of what holds it ("100%"),
  // no margin, the text at scaled 25 and the mark in the text's colour; only a size, a margin or a
  // colour the caller gives is written inline.
  const wide = width === '100%';
  const m = margin ?? 0;
  return (
    <div role="search" className={className ? `ctl-search-box ${className}` : 'ctl-search-box'}>
      <TextInputField
        textEditingController={controller}
        hintText={hint}
        ariaLabel={hint}
        fontSize={fontSize}
        textColor={textColor}
        hintTextColor={hintTextColor}
        borderColor={borderColor}
        backgroundColor={backgroundColor}
        width={wide ? undefined : width}
        margin={m === 0 ? undefined : { top: m, right: m, bottom: m, left: m }}
        focusNode={focusNode}
        onFieldSubmitted={onFieldSubmitted}
        maxline={1}
        textInputAction="done"
        lookClass={wide ? 'ctl-search-field ctl-search-field-wide' : 'ctl-search-field'}
        prefixIcon={controlImage('assets/search.png')}
        preffixIconColor="inherit"
        suffixWidget={suffixWidget ?? clear}
      />
    </div>
  );
}
