import type { NavigationAction } from '@react-navigation/native';
import type { AnyRecord, AppDispatch, CalculateData } from '@/core/store';

/** Any navigation object of the in-app navigator (a reset it cannot take goes up). */
export interface PaymentNavigation {
  dispatch(action: NavigationAction): void;
}

/** What the completion of a cart needs, captured when its card was debited. */
export interface PaymentContext {
  calculateData: CalculateData;
  account: AnyRecord;
  userCountry: AnyRecord | undefined;
}

export interface CompletionDeps {
  dispatch: AppDispatch;
  navigation: PaymentNavigation;
}
