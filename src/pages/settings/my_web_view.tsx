import { LoadingIndicatorPage } from '@/widgets/page_frame';
import './my_web_view.css';
import type { MyWebViewArgs } from '@/models/settings/settings_routes';

/**
 * A web page inside the app, with a title bar and a back action. The page runs in a sandboxed frame:
 * its scripts run, but it cannot reach the app, its storage or the top window.
 */
export function MyWebView({ args }: { args: MyWebViewArgs }) {
  return (
    <LoadingIndicatorPage showAppBar title={args.title}>
      <iframe
        className="web-view-frame"
        title={args.title}
        src={args.url}
        sandbox="allow-scripts allow-popups"
        referrerPolicy="no-referrer"
        allow="autoplay 'none'"
      />
    </LoadingIndicatorPage>
  );
}

export default MyWebView;
