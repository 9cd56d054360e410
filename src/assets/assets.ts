import loginBg from './login_bg.svg';
import logo from './trevanta_logo.svg';
import gdpr from './ic_gdpr.svg';

// Our own drawings, under the asset names the screens use.
const assets: Record<string, string> = {
  'assets/login_bg.png': loginBg,
  'assets/trevanta_logo.png': logo,
  'assets/ic_gdpr.png': gdpr,
};

/** The address of an image asset by its name; an unknown name is a programming error. */
export function asset(name: string): string {
  const url = assets[name];
  if (url === undefined) throw new Error(`Unknown asset ${name}`);
  return url;
}
