/*
 * Checks that `openUrl` hands on only addresses of the allowed schemes and answers false, without
 * rejecting, when the phone cannot open one. `Linking.openURL` is spied on, so nothing is really
 * opened.
 */
import { Linking } from 'react-native';
import type * as Opener from './urlOpener';

/**
 * Loads the real module even where a mock is registered for it.
 */
const { openUrl } = jest.requireActual<typeof Opener>('./urlOpener');

describe('openUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands an address of a scheme the app uses to the phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns an existing mock as it is, so calls recorded earlier are dropped before
    // counting.
    open.mockClear();
    await expect(openUrl('tel:+15550100')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+15550100');
  });

  it('drops any other scheme without asking the phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('tells when nothing on the phone handles the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openUrl('whatsapp://send?phone=1')).resolves.toBe(false);
  });
});
