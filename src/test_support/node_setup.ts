// Node test set-up: Web Crypto and fetch are Node's own. Every text is loaded, as it is for every
// screen after the sign-in.
import { loadLaterTexts } from '@/l10n/app_localizations';
import './wait_limits';

await loadLaterTexts();
