import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@/app/fonts.css';
import '@/app/theme.css';
import { AppRoot } from '@/app/app_root';
import { backLayers, syncBrowserBack } from '@/app/back_handling';
import { modalLayers } from '@/app/modal_layers';
import { OpeningRequests } from '@/app/opening_requests';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { MyAppState } from '@/app/my_app_state';
import { Navigator } from '@/app/navigator';
import { navigatorOptions } from '@/routing/load_ahead';
import { initialRoute, routeTable } from '@/routing/routes';
import type { AppNavigator, ScreenComponent } from '@/app/screen_state';
import { Platform } from '@/platform/platform';
import { followFocusRingRule } from '@/app/focus_ring';
import { stopAnimationEvents, stopCrossingEvents } from '@/app/hover_events';
import { inNativeShell, type NativeBridgeGlobals } from '@/platform/native_shell';
import type { WebNativeChannel } from '@/platform/native_channel';

/** The application: start-up, then the first screen. */
async function MyApp(): Promise<void> {
  // Ionic is set up once the sign-in has been drawn (`app/ionic_start.ts`): the first screens draw
  // none of its components. Its focus ring counts the input from here on all the same.
  followFocusRingRule(document);
  // The pointer's crossing events never reach React's root: the app takes none of them there.
  stopCrossingEvents(window);
  // Nor do an animation's start and repeat, which nothing listens to.
  stopAnimationEvents(window);
  const stack = new Navigator<ScreenComponent>(routeTable, navigatorOptions);
  // Screens, and the first push below, open routes through the route map's checks.
  const nav: AppNavigator = stack;
  if (inNativeShell(window as NativeBridgeGlobals)) {
    const native = await import('@/platform/capacitor_platform');
    Platform.install(native.capacitorServices());
    // A message box or dialog on top takes the back button first: it pops no screen under it.
    native.listenBackButton(
      () => modalLayers.isOpen || backLayers.isOpen || nav.canPop(),
      () => void (modalLayers.back() || backLayers.closeTop() || nav.maybePop()),
    );
  } else {
    (Platform.nativeChannel as WebNativeChannel).publish(window);
    syncBrowserBack(stack as Navigator<unknown>, window, backLayers, modalLayers, OpeningRequests.onItsWay);
  }

  new MyAppState().initState();
  // The first screen's code comes before the first render, so the first paint is that screen
  // rather than a loading spinner that would then be held on screen for its minimum time.
  await routeTable[initialRoute]?.preload().catch(() => undefined);
  void nav.pushNamed(initialRoute);

  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
}

void MyApp();
