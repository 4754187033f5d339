/** Any navigation object that can reset its navigator (or pass the reset up to a parent). */
export interface ResettableNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/**
 * Signs out to the login screen. The drawer and the dashboard hold no "LoginScreen" route, so
 * the reset reaches the root navigator, whose state listener forgets the user.
 */
export function navtoLoginFromDrawer(navigation: ResettableNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'LoginScreen', params: { logoutFlag: true } }] });
}
