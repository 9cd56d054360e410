// Node test set-up: Web Crypto and fetch are Node's own. Every text is loaded, as it is for every
// screen after the sign-in.
import { loadLaterTexts } from '@/l10n/app_localizations';
// The logger's redactor, which the app fetches at its first line, is there before any test logs.
import '@/base/log_redact';
import './wait_limits';

await loadLaterTexts();
