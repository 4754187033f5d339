import { isRecord, type ApiAnswer } from '@/core/store';

function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * A copy of the calculation answer with the coupon taken off its fee and total. The fee never
 * goes below 0, so the discount never exceeds the fee. The amounts before the discount are kept
 * as `ActualTotalCharges` and `ActualTotalSending`; a missing coupon amount leaves both as they
 * were. Plain subtraction, no rounding (the screen shows two decimals).
 */
export function applyCouponDiscount(answer: ApiAnswer, couponAmount: unknown): ApiAnswer {
  const result = isRecord(answer.CalculationResult) ? { ...answer.CalculationResult } : {};
  const fee = result.TotalCharges;
  const total = result.TotalSendingAmount;
  result.ActualTotalSending = total;
  result.ActualTotalCharges = fee;
  const discount = asNumber(couponAmount);
  const feeValue = asNumber(fee) ?? 0;
  const totalValue = asNumber(total) ?? 0;
  if (discount !== null) {
    if (discount >= feeValue) {
      result.TotalSendingAmount = totalValue - feeValue;
      result.TotalCharges = 0;
    } else {
      result.TotalCharges = feeValue - discount;
      result.TotalSendingAmount = totalValue - discount;
    }
  }
  return { ...answer, CalculationResult: result };
}
