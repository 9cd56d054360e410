// The signed-in session's token, held below the log so that the log can keep it out of every text
// it writes without reaching up to the process values (which hold the event hub, which logs).

/** The session token; `MainValues.sessionId` reads and writes it. */
export const sessionToken = { value: '' };
