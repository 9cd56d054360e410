import { IonIcon } from '@/widgets/ionic/ion_icon';
import { businessSharp, homeSharp, locationSharp, storefrontSharp } from 'ionicons/icons';

const ICONS: Readonly<Record<string, string>> = {
  'assets/home.png': homeSharp,
  'assets/office.png': businessSharp,
  'assets/store.png': storefrontSharp,
};

/** A row's 20-by-20 icon: a web image when the name holds "http", else our drawing for the asset name. */
export function AddressIcon({ icon }: { icon: string }) {
  if (icon.includes('http')) return <img className="address-icon" src={icon} alt="" width={20} height={20} />;
  return <IonIcon className="address-icon" icon={ICONS[icon] ?? locationSharp} aria-hidden="true" />;
}
