/*
 * Moves the hand-recorded affiliate details of a reservation between their JSON map and a class of
 * optional texts. Each property has the same name as its key, and values pass through without
 * being reformatted or derived from one another. A key that is absent stays undefined and goes
 * back out as null, apart from the two texts that fromJson turns into "". A new property has to be
 * added to the declaration, fromJson and toJson alike, or its value is lost on a round trip.
 */
import { text, type JsonMap } from '@/models/core/json_read';

/**
 * The manual farm-out block of a reservation ("manualfarmout"): the affiliate company, its driver, car
 * and phones, recorded by hand (farm-out type "2"). "phoneCountry"/"phoneCode" belong to the driver's
 * phone, "phoneCompanyCountry"/"phoneCompanyCode" to the company's ("US" and "1" when none was chosen).
 */
export class FarmoutManualCompanyModel {
  farmoutCompanyId?: string;
  farmoutConfirmationNumber?: string;
  farmoutCompanyType?: string;
  farmoutCompanyName?: string;
  localAffiliateName?: string;
  localAffiliateId?: string;
  localAffiliateRef?: string;
  affiliatePlateNo?: string;
  affdriverId?: string;
  driverName?: string;
  /**
   * Separate from phoneNumber: both are read and written on their own, so changing one does not
   * update the other.
   */
  driverPhoneNumber?: string;
  driverPhoneNumberCode?: string;
  affiliateCarName?: string;
  affiliateNotes?: string;
  phoneNumber?: string;
  phoneCode?: string;
  phoneCountry?: string;
  /**
   * Starts as "" so that a new block writes "" and not null, the same as a block decoded without
   * the key.
   */
  aff_company_phone?: string = '';
  companyphoneNumber?: string;
  companyPhoneNumberCode?: string;
  /**
   * Independent of companyPhoneNumberCode: a block may carry "44" here and "1" there, and both
   * survive a round trip.
   */
  phoneCompanyCode?: string;
  phoneCompanyCountry?: string;

  static fromJson(json: JsonMap): FarmoutManualCompanyModel {
    const r = new FarmoutManualCompanyModel();
    r.farmoutCompanyId = text(json, 'farmoutCompanyId');
    // A decoded block without this key holds "", while one made with new holds undefined and
    // writes null.
    r.farmoutConfirmationNumber = text(json, 'farmoutConfirmationNumber') ?? '';
    r.farmoutCompanyType = text(json, 'farmoutCompanyType');
    r.farmoutCompanyName = text(json, 'farmoutCompanyName');
    r.localAffiliateName = text(json, 'localAffiliateName');
    r.localAffiliateId = text(json, 'localAffiliateId');
    r.localAffiliateRef = text(json, 'localAffiliateRef');
    r.affiliatePlateNo = text(json, 'affiliatePlateNo');
    r.affdriverId = text(json, 'affdriverId');
    r.driverName = text(json, 'driverName');
    r.driverPhoneNumber = text(json, 'driverPhoneNumber');
    r.driverPhoneNumberCode = text(json, 'driverPhoneNumberCode');
    r.affiliateCarName = text(json, 'affiliateCarName');
    r.affiliateNotes = text(json, 'affiliateNotes');
    r.phoneNumber = text(json, 'phoneNumber');
    r.phoneCode = text(json, 'phoneCode');
    r.phoneCountry = text(json, 'phoneCountry');
    r.aff_company_phone = text(json, 'aff_company_phone') ?? '';
    r.companyphoneNumber = text(json, 'companyphoneNumber');
    r.companyPhoneNumberCode = text(json, 'companyPhoneNumberCode');
    r.phoneCompanyCode = text(json, 'phoneCompanyCode');
    r.phoneCompanyCountry = text(json, 'phoneCompanyCountry');
    return r;
  }

  /**
   * The key order differs from that of fromJson and is pinned by farmout_network.test.ts, so a
   * reordering fails there.
   */
  toJson(): JsonMap {
    return {
      farmoutCompanyId: this.farmoutCompanyId ?? null,
      farmoutCompanyName: this.farmoutCompanyName ?? null,
      farmoutConfirmationNumber: this.farmoutConfirmationNumber ?? null,
      farmoutCompanyType: this.farmoutCompanyType ?? null,
      localAffiliateName: this.localAffiliateName ?? null,
      driverPhoneNumberCode: this.driverPhoneNumberCode ?? null,
      localAffiliateId: this.localAffiliateId ?? null,
      aff_company_phone: this.aff_company_phone ?? null,
      localAffiliateRef: this.localAffiliateRef ?? null,
      affiliatePlateNo: this.affiliatePlateNo ?? null,
      affdriverId: this.affdriverId ?? null,
      driverName: this.driverName ?? null,
      driverPhoneNumber: this.driverPhoneNumber ?? null,
      affiliateCarName: this.affiliateCarName ?? null,
      affiliateNotes: this.affiliateNotes ?? null,
      phoneCode: this.phoneCode ?? null,
      phoneNumber: this.phoneNumber ?? null,
      phoneCountry: this.phoneCountry ?? null,
      companyphoneNumber: this.companyphoneNumber ?? null,
      companyPhoneNumberCode: this.companyPhoneNumberCode ?? null,
      phoneCompanyCountry: this.phoneCompanyCountry ?? null,
      phoneCompanyCode: this.phoneCompanyCode ?? null,
    };
  }
}
