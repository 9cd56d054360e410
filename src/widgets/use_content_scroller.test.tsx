import { act, render } from '@testing-library/react';
import { useRef, type RefObject } from 'react';
import { describe, expect, it } from 'vitest';
import { useScrollerOf } from './use_content_scroller';

describe('useScrollerOf', () => {
  it('draws again only the part that asked for the scroller as it comes, not the screen around it', async () => {
    const scroller = document.createElement('div');
    const drew: string[] = [];
    function Rows({ content }: { content: RefObject<HTMLIonContentElement | null> }) {
      const el = useScrollerOf(content);
      drew.push(el === scroller ? 'rows with scroller' : 'rows');
      return null;
    }
    function Screen() {
      const content = useRef<HTMLIonContentElement | null>({
        getScrollElement: () => Promise.resolve(scroller),
      } as unknown as HTMLIonContentElement);
      drew.push('screen');
      return <Rows content={content} />;
    }
    render(<Screen />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(drew).toEqual(['screen', 'rows', 'rows with scroller']);
  });
});
