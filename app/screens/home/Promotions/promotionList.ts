import { isRecord, type AnyRecord } from '@/core/store';

/** An entry of the promotions answer. */
export interface Promotion {
  ID?: number | string;
  ImageName?: string;
  Type?: string;
  Content?: string;
}

/** The answer's `PromotionList`; an answer without one gives no promotions. */
export function promotionsOf(answer: AnyRecord | null | undefined): Promotion[] {
  const list = answer?.PromotionList;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
