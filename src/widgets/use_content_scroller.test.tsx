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

  it('asks for the scroller only once it is wanted, and once', async () => {
    const scroller = document.createElement('div');
    let asked = 0;
    const content = {
      current: {
        getScrollElement: () => {
          asked += 1;
          return Promise.resolve(scroller);
        },
      } as unknown as HTMLIonContentElement,
    };
    const seen: (HTMLElement | null)[] = [];
    function Rows({ when }: { when: boolean }) {
      seen.push(useScrollerOf(content, when));
      return null;
    }
    const { rerender } = render(<Rows when={false} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(asked).toBe(0);
    rerender(<Rows when />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(asked).toBe(1);
    expect(seen.at(-1)).toBe(scroller);
    rerender(<Rows when={false} />);
    rerender(<Rows when />);
    expect(asked).toBe(1);
    expect(seen.at(-1)).toBe(scroller);
  });
});
