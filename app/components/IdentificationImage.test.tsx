/*
 * Checks the picture area with the gallery switched off and on: the switch is set before
 * rendering, then the buttons are pressed and the image source is read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IdentificationImage } from '@/components/IdentificationImage';
import { Identification } from '@/components/images';
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';

// The switch outlives a single test, so it is reset after each one; otherwise the value set by one
// case would carry over into the next.
afterEach(() => resetConfigSwitches());

const withGallery = (value: string) =>
  applyConfigSwitches({ OtherConfig: [{ Key: 'IsGalleryAllowed', Value: value }] });

describe('IdentificationImage', () => {
  it('offers only the camera while the gallery is not allowed', () => {
    // This has to come before render, because the component reads the switch while it draws.
    withGallery('0');
    const cameraTapped = jest.fn();
    render(<IdentificationImage placeHolder={Identification} cameraTapped={cameraTapped} />);
    expect(screen.queryByTestId('identificationImage.gallery')).toBeNull();
    fireEvent.press(screen.getByTestId('identificationImage.camera'));
    expect(cameraTapped).toHaveBeenCalledTimes(1);
    // Compared by identity: the placeholder passes through unwrapped, while a string address
    // becomes { uri }.
    expect(screen.getByTestId('identificationImage').props.source).toBe(Identification);
  });

  it('adds the gallery button when allowed and shows a taken picture by its address', () => {
    withGallery('1');
    const galleryTapped = jest.fn();
    const picture = 'data:image/jpeg;base64,AAAA';
    render(<IdentificationImage placeHolder={picture} galleryTapped={galleryTapped} />);
    fireEvent.press(screen.getByTestId('identificationImage.gallery'));
    expect(galleryTapped).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('identificationImage').props.source).toEqual({ uri: picture });
  });
});
