import { useScreenState } from '@/app/use_screen_state';
import { asset } from '@/assets/assets';
import { Utility } from '@/utility/utility';
import { RingSpinner } from '@/widgets/ring_spinner';
import { SplashScreenState } from './splash_state';
import './session_pages.css';

/** The first screen: a picture and a waiting box while the session is looked up. */
export function SplashScreen() {
  useScreenState(SplashScreenState, undefined);
  return (
    <main
      className="session-page"
      style={{ backgroundImage: `url("${asset('assets/login_bg.png')}")`, height: '100%' }}
    >
      <div className="splash-box" role="status" aria-live="polite">
        <RingSpinner color="var(--splash-box-text)" />
        <span style={{ fontSize: Utility.scaled(20) }}>Please Wait...</span>
      </div>
    </main>
  );
}

export default SplashScreen;
