import { CalculateRequestType, type CalculateRequestTypeValue } from '@/core/constants';
import type { AccountRecord, CountryRecord } from '@/core/store';

export interface MethodChoice {
  Id: unknown;
  Method: string;
  [field: string]: unknown;
}

export interface CalculateInputs {
  account: AccountRecord | undefined;
  receivingCountry: CountryRecord | undefined;
  sendingCountry: CountryRecord | undefined;
  deliveryMethod: MethodChoice;
  paymentMethod: MethodChoice;
  requestType: CalculateRequestTypeValue;
  sendAmount: string;
  receiveAmount: string;
}

/**
 * The calculation request in the server's field order. The amount goes as the field holds it
 * (text), the fixed numbers as numbers; identifiers as the records hold them.
 */
export function calculateBody(inputs: CalculateInputs) {
  const isSending = inputs.requestType === CalculateRequestType.SEND;
  return {
    SenderId: inputs.account?.Id,
    RecCountryId: inputs.receivingCountry?.Id,
    RecCurrencyId: inputs.receivingCountry?.CurNum,
    SendCountryId: inputs.sendingCountry?.Id,
    SendCurrencyId: inputs.sendingCountry?.CurNum,
    Amount: isSending ? inputs.sendAmount : inputs.receiveAmount,
    payeeId: 0,
    DeliveryMethodId: inputs.deliveryMethod.Id,
    PaymentMethodId: inputs.paymentMethod.Id,
    MinFee: 1,
    Option: isSending ? CalculateRequestType.SEND : CalculateRequestType.RECEIVE,
    SubPayerName: '',
    IsSendingAmount: isSending,
    SendStateId: inputs.account?.State,
    RecStateId: 0,
    RecCityId: 0,
  };
}
