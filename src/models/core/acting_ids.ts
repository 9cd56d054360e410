/**
 * Who acts: the signed-in company and user, as the stored login holds them. Request builders take
 * them from here only, never from a job row, a reservation record or a push message.
 */
export interface ActingIds {
  readonly company_id: string;
  readonly user_id: string;
}
