import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppContext } from '@/app/app_context';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { useModalLayer } from '@/app/modal_layers';
import { Navigator } from '@/app/navigator';
import { WaitOverlay } from '@/app/opening_requests';
import type { ScreenComponent, ScreenContext } from '@/app/screen_state';
import { LoadingIndicatorPage, type LoadingIndicatorPageProps } from './page_frame';
import { TryAgainWidget } from './try_again_widget';
import { IonContent } from './ionic/ion_content';
import { componentsUnder } from '@/test_support/react_fibres';
import { PageLandmark } from './page_landmark';

function Page(props: Partial<LoadingIndicatorPageProps> & { onBody: () => void }) {
  const { onBody, ...rest } = props;
  return (
    <LoadingIndicatorPage showAppBar title="Jobs" isShowRightWidget {...rest}>
      <button onClick={onBody}>Refresh list</button>
    </LoadingIndicatorPage>
  );
}

/** Settles in a task after the next frame, behind a task the page started from that frame. */
const framePainted = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('LoadingIndicatorPage', () => {
  it('draws its bar as the banner, its body as the main landmark and its bottom bar as the footer', () => {
    render(<Page onBody={() => undefined} bottomNavBar={<button type="button">Save</button>} />);
    expect(screen.getByRole('banner')).toContainElement(
      screen.getByRole('heading', { name: 'Jobs', level: 1 }),
    );
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('button', { name: 'Refresh list' }));
    expect(screen.getByRole('contentinfo')).toContainElement(screen.getByRole('button', { name: 'Save' }));
  });

  it.each([
    ['of no elevation', 0, false],
    ['of an elevation', 2, true],
  ])(
    'draws a bar %s with its back mark, title and strip looking by their classes, writing a style only for a shadow',
    (_, elevation, shadow) => {
      const { container } = render(
        <Page onBody={() => undefined} elevation={elevation} view={<span>Strip</span>} />,
      );
      const bar = screen.getByRole('banner');
      expect(bar.hasAttribute('style')).toBe(shadow);
      expect(bar.style.boxShadow !== '').toBe(shadow);
      // The back mark, the heading and the strip write no style attribute of their own.
      const back = screen.getByRole('button', { name: 'Back' }).querySelector('.ctl-appbar-back-icon');
      expect(back).not.toBeNull();
      expect(back!.hasAttribute('style')).toBe(false);
      expect(screen.getByRole('heading', { name: 'Jobs', level: 1 }).hasAttribute('style')).toBe(false);
      expect(container.querySelector('.ctl-appbar-strip')!.hasAttribute('style')).toBe(false);
    },
  );

  it('draws its back mark itself, with no component of its own', () => {
    render(<Page onBody={() => undefined} />);
    const bar = screen.getByRole('banner');
    expect(bar.querySelector('.ctl-appbar-back-icon')).not.toBeNull();
    expect(componentsUnder([bar])[0]).toEqual([]);
  });

  it('keeps one main and one foot at the top level when a frame, a bar or a scroller is drawn inside another', async () => {
    const { container } = render(
      <PageLandmark kind="main">
        <LoadingIndicatorPage
          bottomNavBar={
            <PageLandmark kind="footer">
              <button type="button">Settle</button>
            </PageLandmark>
          }
        >
          <IonContent>
            <button type="button">Refresh list</button>
          </IonContent>
        </LoadingIndicatorPage>
      </PageLandmark>,
    );
    await screen.findByRole('button', { name: 'Refresh list' });
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.queryByRole('contentinfo')).toBeNull();
    expect(container.querySelectorAll('main, footer, [role="main"], [role="contentinfo"]')).toHaveLength(1);
    expect(container.querySelector('ion-content')).toHaveAttribute('role', 'none');
  });

  it('draws its body and bottom bar as the main and the foot on their own', async () => {
    const { container } = render(
      <LoadingIndicatorPage
        bottomNavBar={
          <PageLandmark kind="footer">
            <button type="button">Settle</button>
          </PageLandmark>
        }
      >
        <IonContent>
          <button type="button">Refresh list</button>
        </IonContent>
      </LoadingIndicatorPage>,
    );
    await screen.findByRole('button', { name: 'Refresh list' });
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('button', { name: 'Refresh list' }));
    expect(screen.getByRole('contentinfo')).toContainElement(screen.getByRole('button', { name: 'Settle' }));
    expect(container.querySelectorAll('main, footer, [role="main"], [role="contentinfo"]')).toHaveLength(2);
  });

  it.each([
    ['a title and no action', { isShowRightWidget: false }, ['ctl-appbar-back', 'ctl-text ctl-appbar-title']],
    [
      'a title and an action',
      { isShowRightWidget: true, rightWidget: <button>Filter</button> },
      ['ctl-appbar-back', 'ctl-text ctl-appbar-title', 'ctl-appbar-action'],
    ],
    [
      'an action drawn in its row',
      {
        isShowRightWidget: true,
        rightWidgetInRow: true,
        rightWidget: <button className="listing-header-button">View Logs</button>,
      },
      ['ctl-appbar-back', 'ctl-text ctl-appbar-title', 'listing-header-button'],
    ],
    ['no title', { title: '', isShowRightWidget: false }, ['ctl-appbar-back', 'ctl-appbar-title']],
    [
      'its own title',
      { titleWidget: <span>Own</span>, isShowRightWidget: false },
      ['ctl-appbar-back', 'ctl-appbar-title'],
    ],
  ] as const)('draws a bar with %s in as few boxes as it shows', (_, props, boxes) => {
    const { container } = render(<Page onBody={() => undefined} {...props} />);
    const row = container.querySelector('.ctl-appbar-row')!;
    // Each box by its first two classes (the heading is the bar's middle itself, with no box of its own).
    expect(Array.from(row.children, (el) => el.className.split(' ').slice(0, 2).sort().join(' '))).toEqual(
      boxes.map((b) => b.split(' ').sort().join(' ')),
    );
  });

  it.each([
    { name: 'without a strip, the banner is its row itself', view: undefined, kids: ['BUTTON', 'H1', 'DIV'] },
    {
      name: 'with a strip, the banner holds its row and the strip',
      view: <input aria-label="Search" />,
      kids: ['DIV', 'DIV'],
    },
  ])('draws its bar $name', ({ view, kids }) => {
    render(<Page onBody={() => undefined} rightWidget={<button>Filter</button>} view={view} />);
    const banner = screen.getByRole('banner');
    expect(Array.from(banner.children, (el) => el.tagName)).toEqual(kids);
    expect(banner.classList.contains('ctl-appbar-row')).toBe(view === undefined);
    expect(banner.querySelectorAll('.ctl-appbar-row')).toHaveLength(view === undefined ? 0 : 1);
    expect(
      screen.getByRole('button', { name: 'Back' }).parentElement?.classList.contains('ctl-appbar-row'),
    ).toBe(true);
  });

  it("draws its title as the bar's middle itself: the heading, with no box around it", () => {
    const { container } = render(<Page onBody={() => undefined} isShowRightWidget={false} />);
    const row = container.querySelector('.ctl-appbar-row')!;
    expect(row.children[1]).toBe(screen.getByRole('heading', { level: 1 }));
    expect(container.querySelector('.ctl-appbar .ctl-text-box')).toBeNull();
  });

  it('draws no heading for a bar without a title', () => {
    render(<Page onBody={() => undefined} title="" />);
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('blocks taps on the body, the back button and the right action while loading, and not after', async () => {
    // Taps are sent to the covered controls on purpose: the frame itself must swallow them.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    const onBody = vi.fn();
    const onBack = vi.fn();
    const onReceipt = vi.fn();
    const { rerender } = render(<Page loading onBody={onBody} onBackPressed={onBack} onClick={onReceipt} />);
    expect(await screen.findByRole('status')).toHaveTextContent('Please Wait...');
    await user.click(screen.getByText('Refresh list'));
    await user.click(screen.getByLabelText('Back'));
    await user.click(screen.getByText('Email Payment Receipt'));
    fireEvent.keyDown(screen.getByText('Refresh list'), { key: 'Enter' });
    expect(onBody).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
    expect(onReceipt).not.toHaveBeenCalled();
    // Out of reach of the keyboard and assistive technology while the overlay shows.
    expect(screen.getByText('Refresh list').closest('[inert]')).not.toBeNull();
    expect(screen.getByLabelText('Back').closest('[inert]')).not.toBeNull();

    rerender(<Page loading={false} onBody={onBody} onBackPressed={onBack} onClick={onReceipt} />);
    expect(screen.queryByText('Please Wait...')).toBeNull();
    await user.click(await screen.findByRole('button', { name: 'Refresh list' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Email Payment Receipt' }));
    expect([onBody, onBack, onReceipt].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('keeps presses and keys from a page on screen until it goes inert under a rising overlay', async () => {
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    const onBody = vi.fn();
    const { rerender } = render(<Page onBody={onBody} />);
    const body = screen.getByRole('button', { name: 'Refresh list' });
    // Risen before the page's first paint, the overlay makes it inert at once.
    rerender(<Page loading onBody={onBody} />);
    expect(body.closest('[inert]')).not.toBeNull();
    rerender(<Page onBody={onBody} />);
    body.focus();
    await act(framePainted);
    rerender(<Page loading onBody={onBody} />);
    // Not inert yet (the overlay's first frame is not drawn): the frame keeps presses and keys out.
    expect(body.closest('[inert]')).toBeNull();
    await user.click(body);
    await user.keyboard('{Enter}');
    expect(onBody).not.toHaveBeenCalled();
    await act(framePainted);
    expect(body.closest('[inert]')).not.toBeNull();
  });

  it('shows a raised wait overlay over the body as it is raised and let go, drawing the page no more for it', async () => {
    const overlay = new WaitOverlay();
    let bodies = 0;
    function Body() {
      bodies++;
      return <button type="button">Refresh list</button>;
    }
    render(
      <LoadingIndicatorPage showAppBar title="Jobs" waitOverlay={overlay}>
        <Body />
      </LoadingIndicatorPage>,
    );
    expect(screen.queryByText('Please Wait...')).toBeNull();
    act(() => overlay.hold());
    expect(await screen.findByRole('status')).toHaveTextContent('Please Wait...');
    // The page stays as it was: not busy, nothing of it inert, its content not drawn again.
    expect(screen.getByText('Refresh list').closest('[inert], [aria-busy="true"]')).toBeNull();
    act(() => overlay.release());
    expect(screen.queryByText('Please Wait...')).toBeNull();
    expect(bodies).toBe(1);
  });

  it.each([
    ['gives the focus back once the overlay is lowered', false],
    ['gives no focus back into a screen covered meanwhile', true],
  ])('%s', (_, covered) => {
    const onBody = vi.fn();
    const inScreen = (loading: boolean, hidden: boolean) => (
      <div hidden={hidden}>
        <Page loading={loading} onBody={onBody} />
      </div>
    );
    const { rerender } = render(inScreen(false, false));
    screen.getByRole('button', { name: 'Refresh list' }).focus();
    rerender(inScreen(true, false));
    // The overlay makes the page inert, which takes the focus away.
    const button = screen.getByText('Refresh list');
    button.blur();
    rerender(inScreen(true, covered));
    rerender(inScreen(false, covered));
    expect(document.activeElement === button).toBe(!covered);
  });

  it('keeps the page inert from the overlay to a box opened as it is lowered, and gives the field the focus back once the box closes', async () => {
    function Box() {
      const layer = useRef<HTMLDivElement>(null);
      useModalLayer(layer);
      return (
        <div ref={layer}>
          <button type="button">OK</button>
        </div>
      );
    }
    const view = (loading: boolean, box: boolean) => (
      <>
        <Page loading={loading} onBody={() => undefined} bottomNavBar={<button type="button">Save</button>} />
        {box ? <Box /> : null}
      </>
    );
    const { container, rerender } = render(view(false, false));
    const parts = [...container.querySelectorAll('header, main, footer')];
    expect(parts).toHaveLength(3);
    const field = screen.getByRole('button', { name: 'Refresh list' });
    field.focus();
    await act(framePainted);
    const inertMoves: string[] = [];
    const watch = new MutationObserver((records) => {
      for (const r of records)
        inertMoves.push(`${(r.target as Element).tagName} ${r.oldValue === null ? 'on' : 'off'}`);
    });
    for (const el of parts)
      watch.observe(el, { attributes: true, attributeFilter: ['inert'], attributeOldValue: true });
    rerender(view(true, false));
    // A page on screen goes inert once the overlay's first frame has been painted.
    for (const el of parts) expect(el).not.toHaveAttribute('inert');
    await act(framePainted);
    for (const el of parts) expect(el).toHaveAttribute('inert');
    // Being inert takes the focus away.
    field.blur();
    rerender(view(false, true));
    expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
    for (const el of parts) expect(el).toHaveAttribute('inert');
    rerender(view(false, false));
    for (const el of parts) expect(el).not.toHaveAttribute('inert');
    expect(field).toHaveFocus();
    inertMoves.push(
      ...watch
        .takeRecords()
        .map((r) => `${(r.target as Element).tagName} ${r.oldValue === null ? 'on' : 'off'}`),
    );
    watch.disconnect();
    // Made inert once and given back once: not given back between the overlay and the box.
    expect(inertMoves.sort()).toEqual([
      'FOOTER off',
      'FOOTER on',
      'HEADER off',
      'HEADER on',
      'MAIN off',
      'MAIN on',
    ]);
  });

  it('draws no title bar without showAppBar, whatever else is given', () => {
    render(
      <LoadingIndicatorPage
        title="Jobs"
        isShowRightWidget
        rightWidget={<button>Filter</button>}
        view={<p>Strip</p>}
      >
        <p>Body</p>
      </LoadingIndicatorPage>,
    );
    expect(screen.getByText('Body')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Filter')).toBeNull();
    expect(screen.queryByText('Strip')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('shows a given right widget only with isShowRightWidget', () => {
    const { rerender } = render(
      <LoadingIndicatorPage showAppBar title="Jobs" rightWidget={<button>Filter</button>}>
        <p>Body</p>
      </LoadingIndicatorPage>,
    );
    expect(screen.getByRole('heading', { name: 'Jobs' })).toBeInTheDocument();
    expect(screen.queryByText('Filter')).toBeNull();
    rerender(
      <LoadingIndicatorPage showAppBar isShowRightWidget title="Jobs" rightWidget={<button>Filter</button>}>
        <p>Body</p>
      </LoadingIndicatorPage>,
    );
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
    expect(screen.queryByText('Email Payment Receipt')).toBeNull();
  });

  it('without onBackPressed the back button closes the screen with false', async () => {
    const user = userEvent.setup();
    const nav = new Navigator<ScreenComponent>({ '/a': () => null, '/b': () => null });
    void nav.pushNamed('/a');
    const result = nav.pushNamed('/b');
    const context: ScreenContext = { nav, dialogs: new DialogHost(), toast: new ToastHost() };
    render(
      <AppContext.Provider value={context}>
        <LoadingIndicatorPage showAppBar title="Detail">
          <p>Body</p>
        </LoadingIndicatorPage>
      </AppContext.Provider>,
    );
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(false);
    expect(nav.stack).toHaveLength(1);
  });
});

describe('TryAgainWidget', () => {
  it('shows the loading overlay for "Loading", else the message and a working "Try Again"', async () => {
    const user = userEvent.setup();
    const retry = vi.fn();
    const { rerender } = render(<TryAgainWidget onRetry={retry} message="Loading" />);
    expect(screen.getByText('Please Wait...')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<TryAgainWidget onRetry={retry} />);
    expect(screen.getByText('Something Went Wrong, Please Try Again!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
