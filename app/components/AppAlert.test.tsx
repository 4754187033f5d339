/*
 * Renders the alert, the loader and the empty-list view and checks what a user would see or press.
 * The alert's visibility is driven through its props, the loader's animation through the faked
 * application id. Texts are looked up in English, so the language is set before any test runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { device } from '../../jest/fakes/deviceInfo';
import meridoxLoader from '@/assets/animations/loader_meridox.json';
import { AppAlert } from '@/components/AppAlert';
import { EmptyView } from '@/components/EmptyView';
import { Loader } from '@/components/Loader';
import { PackageNames } from '@/core/brand';
import { setI18nConfig } from '@/localisation';

beforeAll(() => setI18nConfig('en'));

describe('AppAlert', () => {
  it('calls the caller on "Ok" and stays open until the caller hides it', () => {
    const confirmTapped = jest.fn();
    const { rerender } = render(
      <AppAlert show title="Session" text="Please log in again" confirmTapped={confirmTapped} />,
    );
    fireEvent.press(screen.getByText('Ok'));
    expect(confirmTapped).toHaveBeenCalledTimes(1);
    // The press alone must not close the dialog; it goes away only after the rerender with `show`
    // false.
    expect(screen.getByTestId('appAlert')).toBeTruthy();

    rerender(
      <AppAlert
        show={false}
        title="Session"
        text="Please log in again"
        confirmTapped={confirmTapped}
      />,
    );
    expect(screen.queryByTestId('appAlert')).toBeNull();
  });
});

describe('Loader', () => {
  it("plays the edition's animation, shared where the edition has none of its own", async () => {
    // This sets a fake shared by the whole file and is not reset here, so a later test that
    // depends on the edition must set its own.
    device.applicationId = PackageNames.GELVANT;
    render(<Loader show />);
    const player = await screen.findByTestId('loader.animation');
    expect(player.props.loop).toBe(true);
    expect(player.props.autoPlay).toBe(true);
    // The player may carry its animation as JSON text or as an object; both are brought to text,
    // and the shared animation's layers are searched for in it.
    expect(player.props.sourceJson ?? JSON.stringify(player.props.source)).toContain(
      JSON.stringify(meridoxLoader.layers),
    );
  });
});

describe('EmptyView', () => {
  it('shows the animation alone for an empty message', () => {
    render(<EmptyView emptyListMsg="" />);
    expect(screen.getByTestId('emptyView.animation')).toBeTruthy();
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('emptyView.message')).toBeNull();
  });

  it('shows the message under the animation', () => {
    render(<EmptyView emptyListMsg="No beneficiaries yet" />);
    expect(screen.getByTestId('emptyView.message')).toHaveTextContent('No beneficiaries yet');
  });
});
