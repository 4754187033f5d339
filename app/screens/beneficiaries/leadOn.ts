import { useStore } from 'react-redux';
import type { RootState } from '@/core/store';
import { navigateByCompliance, type ComplianceNavigation } from './navigateByCompliance';

/**
 * Variant D of the next-step rule, with the stored compliance answer and the sender's first
 * transaction flag read at the moment it is applied.
 */
export function useLeadOnAfterPayer(navigation: ComplianceNavigation, navFrom: string | undefined) {
  const appStore = useStore<RootState>();
  return () => {
    const state = appStore.getState();
    return navigateByCompliance(navigation, 'D', {
      answer: state.beneficiaries.complianceResponse,
      navFrom,
      isFirstTransaction: state.auth.user.Account?.IsFirstTransaction === true,
    });
  };
}
