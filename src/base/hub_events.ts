/**
 * Every event of the process-wide hub `MainValues.eventHubPush`. A listener belongs to the screen that
 * subscribed and its subscription ends when that screen leaves the stack (`ScreenState.onDispose`).
 */
export const HubEvents = {
  /**
   * Fired by the request road when a reply carries "sessionExpired": "yes". Payload: the reply's
   * "message" text ("" when it has none). Heard by the home screen, which ends the session.
   */
  sessionTokenExpired: 'sessionTokenExpired',
  /**
   * Fired by the push handling for a newly offered job. Payload: iOS, the notice object with "alert"
   * added; Android, the whole message map, or the inner notice object when the kind was itself JSON.
   * Heard by the home screen, which offers the job.
   */
  onlineJob: 'onlineJob',
  /** Fired by the push handling for a chauffeur's no-show request. Payload: the no-show notice object. Heard by the home screen. */
  noshowPush: 'noshowPush',
  /**
   * Fired by the home screen after each count reply with status 200. Payload: the server's app
   * version text, or undefined. Heard by the module grid (the update notice).
   */
  isMarQueeShow: 'isMarQueeShow',
  /** Fired by the home screen when the user confirms the sign-out. No payload. Heard by the module grid. */
  logout: 'logout',
  /** Fired by the module grid after each modules reply. No payload. Nobody listens. */
  callNewReservationApi: 'callNewReservationApi',
} as const;

export type HubEventName = (typeof HubEvents)[keyof typeof HubEvents];
