import { bodyOf, endpoint } from '@/netcom/endpoint';
import { send } from '@/netcom/netcom_road';
import { BaseResponse } from '@/models/core/res_base';
import { ExchangeJobRes } from '@/models/accounts/exchange_job_res';
import { ImageUploadRes } from '@/models/accounts/image_upload_res';
import { CompanyDetailRes } from '@/models/companies/company_details_res';
import { MarketAreaRes } from '@/models/companies/market_area_res';
import { accountDataEndpoint } from './accounts';

// Company editor. Its data shares the account data's path with "data_for" "company".
export const companyDataEndpoint = endpoint({
  field: 'GetAccCompData',
  path: accountDataEndpoint.path,
  reply: () => new CompanyDetailRes(),
  body: bodyOf.map,
});

export const exchangeJobViaEndpoint = endpoint({
  field: 'ExchangeJobVia',
  path: 'third_party_list',
  reply: () => new ExchangeJobRes(),
  body: bodyOf.map,
});

export const marketAreasEndpoint = endpoint({
  field: 'fetch_market_areas',
  path: 'fetch_market_areas',
  reply: () => new MarketAreaRes(),
  body: bodyOf.map,
});

export const imageUploadEndpoint = endpoint({
  field: 'UploadImage',
  path: 'comp_image_upload',
  reply: () => new ImageUploadRes(),
  body: bodyOf.map,
});

/** E-mails a stored logo or document; the server finds the file from its own company record. */
export const imageEmailEndpoint = endpoint({
  field: 'EmailImage',
  path: 'send_file_email',
  reply: () => new BaseResponse(),
  body: bodyOf.map,
});

export const companySaveEndpoint = endpoint({
  field: 'AddUpdateCompany',
  path: 'save_company_data',
  reply: () => new BaseResponse(),
  body: bodyOf.map,
});

/** The operations of `Netcom` that this table's entries serve (`Netcom` is composed of them). */
export const companiesOperations = {
  getCompanyData: send(companyDataEndpoint),
  getExchangeJobVia: send(exchangeJobViaEndpoint),
  getMarketAreas: send(marketAreasEndpoint),
  uploadImage: send(imageUploadEndpoint),
  emailImage: send(imageEmailEndpoint),
  addUpdateCompany: send(companySaveEndpoint),
};
