import type { ImageSourcePropType } from 'react-native';
import {
  BillPaymentButton,
  ProductButton,
  SendMoneyButton,
  TopUpButton,
} from '@/components/images';
import { configValue } from '@/core/configSwitches';
import { isLunexTopUp } from '@/core/constants';
import type { HomeStackParamList } from '@/core/navigation/types';
import type { AppConfig, ConfigEntry } from '@/core/store';
import { translate } from '@/localisation';

/** One service tile of the dashboard. */
export interface Service {
  name: string;
  logo: ImageSourcePropType;
  /** The route the tile opens; "Product" is registered by no navigator. */
  screenName: keyof HomeStackParamList | 'Product';
  config?: ConfigEntry;
}

/** Whether a dashboard has offered top-ups during this run; the history's tabs read it. */
export let TOPUP_AVAILABLE = false;
/** Whether a dashboard has offered bill payments during this run. */
export let BILL_PAYMENT_AVAILABLE = false;

// A loose comparison with "1", as the server may send the number.
function isDisabled(value: ConfigEntry['Value'] | undefined): boolean {
  return value === '1' || value === 1 || value === true;
}

function entryOf(config: AppConfig | null | undefined, key: string): ConfigEntry | undefined {
  const value = configValue(config, key);
  return value === undefined ? undefined : { Key: key, Value: value };
}

/**
 * The tiles the configuration switches on, in their fixed order: Send Money unless disabled
 * (a missing entry keeps it), the others only when their entry has a value other than "1".
 */
export function checkEnabledServices(config: AppConfig | null | undefined): Service[] {
  const tiles: Service[] = [];
  const cash = entryOf(config, 'CashModel');
  if (!isDisabled(cash?.Value)) {
    tiles.push({
      name: translate('dashboard.send_money'),
      logo: SendMoneyButton,
      screenName: 'Calculate',
      config: cash,
    });
  }
  const topUp = entryOf(config, 'TopUpModel');
  if (topUp && !isDisabled(topUp.Value)) {
    tiles.push({
      name: translate('dashboard.topup'),
      logo: TopUpButton,
      screenName: isLunexTopUp ? 'TopUpLunex' : 'TopUp',
      config: topUp,
    });
    TOPUP_AVAILABLE = true;
  }
  const bill = entryOf(config, 'BillPaymentModel');
  if (bill && !isDisabled(bill.Value)) {
    tiles.push({
      name: translate('dashboard.bill_payment'),
      logo: BillPaymentButton,
      screenName: 'BillPayment',
      config: bill,
    });
    BILL_PAYMENT_AVAILABLE = true;
  }
  const product = entryOf(config, 'Product');
  if (product && !isDisabled(product.Value)) {
    tiles.push({
      name: translate('dashboard.product'),
      logo: ProductButton,
      screenName: 'Product',
      config: product,
    });
  }
  return tiles;
}
