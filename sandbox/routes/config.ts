/*
 * Answers what the app asks for about its setup: configuration, client address, location and
 * country lists. The configuration is put together from switches in the sandbox state, while the
 * country lists come from seed data.
 */
import {
  allCountries,
  languages,
  receivingCountries,
  sendingCountries,
  swiperSlides,
} from '../data/seed';
import { ok } from '../envelope';
import type { Router } from '../router';

export function registerConfigRoutes(router: Router): void {
  router.on('GET', 'mobileappconfig', ({ state, asset }) => {
    // Keys set to undefined are dropped, but null, false and the empty text are sent as values.
    const OtherConfig = Object.entries(state.otherConfig)
      .filter(([, value]) => value !== undefined)
      .map(([Key, Value]) => ({ Key, Value }));
    // StatusCode comes after the spread, so the state can give a different code with the content
    // still in place.
    const answer: Record<string, unknown> = {
      ...ok({ OtherConfig }),
      StatusCode: state.configStatusCode,
    };
    if (state.languages) answer.Languages = languages(asset);
    // Three cases are kept apart: filled slides, an empty list, and no key at all for other
    // values.
    if (state.slides === 'server') answer.SwiperScreenConfig = swiperSlides(asset);
    if (state.slides === 'empty') answer.SwiperScreenConfig = [];
    if (state.mobileAppConfig) answer.MobileAppConfig = { Enabled: true };
    return answer;
  });

  router.on('GET', 'client', ({ state }) => ok({ IP: state.clientIp }));

  router.on('GET', 'geolocation', ({ state, query }) =>
    ok({
      GeoLocation: {
        ...state.geolocation,
        IP: query.get('ip') ?? '',
        StateId: 10,
        CountryId: 1,
      },
    }),
  );

  router.on('GET', 'sendingcountries', ({ asset }) =>
    ok({ SendingCountryList: sendingCountries(asset) }),
  );

  router.on('GET', 'receivingcountries/App', ({ asset }) =>
    ok({ ReceivingCountryList: receivingCountries(asset) }),
  );

  router.on('GET', 'Country/getAllCountry', ({ asset }) =>
    ok({ CountryList: allCountries(asset) }),
  );
}
