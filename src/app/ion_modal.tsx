import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { FrameworkDelegate, ModalOptions, OverlayEventDetail } from '@ionic/core/components';
import { overlayControllers } from './overlays';
import { InPageLandmark } from './page_landmarks';

export interface IonModalProps {
  /** True shows the modal; false closes it (with its closing animation). */
  isOpen: boolean;
  /** The modal has closed: by the user (back, a tap beside it, dragged down) or by `isOpen` turned false. */
  onDidDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  /** Classes of the modal element, so a screen's CSS can style it. */
  className?: string;
  'aria-label'?: string;
  breakpoints?: number[];
  initialBreakpoint?: number;
  /**
   * `isOpen` turned false closes the modal at once, without its closing animation (a dialog left by
   * one of its buttons): the screen under it takes input again straight away.
   */
  closesAtOnce?: boolean;
  children?: ReactNode;
}

/** One showing of the modal: the element React draws the children into, and Ionic's modal around it. */
interface Showing {
  host: HTMLDivElement;
  modal?: HTMLIonModalElement;
  /** Asked to close (`isOpen` false or the component gone): a modal not presented yet never is. */
  closing: boolean;
}

/** Each showing by the element its children are drawn into (the component's state holds that element). */
const showings = new WeakMap<HTMLDivElement, Showing>();

function newShowing(): HTMLDivElement {
  const host = document.createElement('div');
  // As Ionic's own React modal wraps its children: the content fills the modal.
  host.className = 'ion-delegate-host ion-page';
  showings.set(host, { host, closing: false });
  return host;
}

/**
 * Ionic's modal, its code loaded with the first overlay shown (see `overlays.ts`). While open, a
 * modal made by Ionic's controller holds the children, drawn by React into it (so they keep this
 * tree's context); they are drawn from the opening until the modal has closed.
 */
export function IonModal(props: IonModalProps): ReactNode {
  const { isOpen, children } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [host, setHost] = useState<HTMLDivElement | undefined>(undefined);
  // Opened: the children are drawn first, so the modal presents them in full. A modal still
  // closing is let go first; its end brings the next showing.
  if (isOpen && host === undefined) setHost(newShowing());

  useEffect(() => {
    const showing = host && showings.get(host);
    if (!showing) return;
    let gone = false;
    const ended = (event?: CustomEvent<OverlayEventDetail>) => {
      if (gone) return;
      setHost((h) => (h === showing.host ? undefined : h));
      if (event) latest.current.onDidDismiss?.(event);
    };
    void present(showing, latest.current, ended);
    return () => {
      // The component is gone, or the showing has ended: a modal still on screen closes at once.
      gone = true;
      close(showing.host, false);
    };
  }, [host]);

  useEffect(() => {
    if (!isOpen && host) close(host, latest.current.closesAtOnce !== true);
  }, [isOpen, host]);

  // A dialog over a screen: a page frame it holds draws no second `main` beside the screen's.
  return host
    ? createPortal(<InPageLandmark.Provider value={true}>{children}</InPageLandmark.Provider>, host)
    : null;
}

/** Closes the showing of `host`, with or without the modal's closing animation (once only). */
function close(host: HTMLDivElement, animated: boolean): void {
  const showing = showings.get(host);
  if (!showing || showing.closing) return;
  showing.closing = true;
  const modal = showing.modal;
  if (!modal?.isConnected) return;
  if (!animated) modal.animated = false;
  void modal.dismiss();
}

/** How the modal takes in its host, drawn already, and lets it go. */
const HOST_DELEGATE: FrameworkDelegate = {
  attachViewToDom: (container, host) => {
    container.appendChild(host as HTMLElement);
    return Promise.resolve(host as HTMLElement);
  },
  removeViewFromDom: (_container, host) => {
    (host as HTMLElement).remove();
    return Promise.resolve();
  },
};

async function present(
  showing: Showing,
  props: IonModalProps,
  ended: (event?: CustomEvent<OverlayEventDetail>) => void,
): Promise<void> {
  try {
    const { modalController } = await overlayControllers();
    if (showing.closing) return ended();
    // The children are drawn into the host before it is presented: Ionic need not wait two frames
    // for them to mount, nor one for the host to be ready (its own way with an element it is given).
    const options: ModalOptions & { keepContentsMounted: boolean } = {
      component: showing.host,
      delegate: HOST_DELEGATE,
      keepContentsMounted: true,
    };
    if (props.className) options.cssClass = props.className;
    if (props['aria-label']) options.htmlAttributes = { 'aria-label': props['aria-label'] };
    if (props.breakpoints) options.breakpoints = props.breakpoints;
    if (props.initialBreakpoint !== undefined) options.initialBreakpoint = props.initialBreakpoint;
    const modal = await modalController.create(options);
    if (showing.closing) {
      modal.remove();
      return ended();
    }
    showing.modal = modal;
    modal.addEventListener('ionModalDidDismiss', (e) => ended(e), { once: true });
    // Shown from here (its enter animation starts from the first frame that paints it): Ionic
    // measures the modal it presents, and one it has to unhide for that is styled and laid out
    // twice in that frame, hidden again and then shown.
    modal.classList.remove('overlay-hidden');
    await modal.present();
  } catch {
    // Its code did not load: the modal counts as closed, so whoever waits for it goes on.
    ended(new CustomEvent('ionModalDidDismiss', { detail: {} }));
  }
}
