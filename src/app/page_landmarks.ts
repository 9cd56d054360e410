import { createContext } from 'react';

/**
 * Whether what is drawn here stands inside a screen's main part or its foot, or inside a dialog
 * drawn over the screen: there no page landmark (`main`, a foot) is drawn again. The kit's
 * `PageLandmark` reads and sets it; the modal sets it for what it holds.
 */
export const InPageLandmark = createContext(false);
