import type { Route } from '@/models/core/route';
import type { ReservationRatesRes } from './reservation_rates_res';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';

/** What the rates screen is opened with: the editor's reservation and, when it holds one, its rate sheet. */
export interface RatesInformationArguments {
  reservation: CreateReservationModel;
  rates?: ReservationRatesRes;
}

/** The screen's result: "Continue" gives the edited sheet with "isBack" false; Back the caller's sheet, unchanged. */
export interface RatesInformationResult {
  data: ReservationRatesRes | undefined;
  isBack: boolean;
}

/** The routes of the rates area, each with what its screen is opened with and closes with. */
export interface RatesRoutes {
  '/rate_information': Route;
  '/rates_information': Route<RatesInformationArguments, RatesInformationResult>;
}
