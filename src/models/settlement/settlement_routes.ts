import type { Route } from '@/models/core/route';
import type { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { Records as CompanyPreferences } from '@/models/session/preferences_model_res';
import type { PaymentTermsModel } from './payment_terms_model';
import type { UpdateServiesHourModel } from './update_services_req';

/** What the settlement screen is opened with from the confirmation page. */
export interface SettlementArguments {
  reservation: CreateReservationModel | undefined;
  preferences: CompanyPreferences | undefined;
  /** The manual farm-out's affiliate ("local_affiliate_id" of the board's row); none after a save. */
  localAffiliateId?: string;
}

/** What "/servicesHour" is opened with: the pickup as the settlement shows it and the current hours. */
export interface ServicesHourArgs {
  puDate: string;
  /** The pickup time, lower-cased. */
  puTime: string;
  serviceHours: string;
  /** The job's reservation id. */
  rid?: string;
}

/** The routes of the settlement area, each with what its screen is opened with and closes with. */
export interface SettlementRoutes {
  '/bookingInformation': Route;
  '/settlement': Route<SettlementArguments | undefined>;
  '/servicesHour': Route<ServicesHourArgs | undefined, UpdateServiesHourModel>;
  '/paymentMethods': Route<AllPaymentMethodRecords | undefined, AllPaymentMethodRecords>;
  '/paymentTerms': Route<PaymentTermsModel | undefined, PaymentTermsModel>;
}
