/*
 * Lists a country's stored promotions, or none if it has no entry, and turns image names without
 * an http or https prefix into asset addresses.
 */
import type { Router } from '../router';
import { ok } from '../envelope';

export function registerPromotionRoutes(router: Router): void {
  router.on('GET', 'promotion/:country', ({ state, params, asset }) => {
    const list = state.history.promotions[Number(params.country)] ?? [];
    return ok({
      PromotionList: list.map((promo) => ({
        ...promo,
        ImageName: /^https?:/.test(promo.ImageName) ? promo.ImageName : asset(promo.ImageName),
      })),
    });
  });
}
