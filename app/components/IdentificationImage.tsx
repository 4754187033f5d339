import { FontAwesome } from '@/components/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Identification } from '@/components/images';
import { IS_GALLERY_ALLOWED } from '@/core/configSwitches';

/** Size in pixels to which the identity-document form crops a camera picture. */
export const ID_IMAGE_WIDTH = 600;
export const ID_IMAGE_HEIGHT = 800;

export interface IdentificationImageProps {
  /** The image-table placeholder `Identification`, or the address of the document picture. */
  placeHolder: ImageSourcePropType | string;
  /** Called when the camera button is pressed. */
  cameraTapped?: () => void;
  /** Called when the gallery button is pressed. */
  galleryTapped?: () => void;
}

// Fixed artwork of the picture area, the same in every edition.
const GRADIENT = ['#0b3d91', '#1e6fd9', '#7fb2f0'] as const;
const BAR = 'rgba(0,0,0,0.7)';
const GLYPH = 'white';

function IdentificationPicture({
  placeHolder,
  cameraTapped,
  galleryTapped,
}: IdentificationImageProps) {
  const source: ImageSourcePropType =
    placeHolder === Identification || typeof placeHolder !== 'string'
      ? (placeHolder as ImageSourcePropType)
      : { uri: placeHolder };
  return (
    <LinearGradient colors={GRADIENT} style={styles.area}>
      <Image
        source={source}
        style={styles.picture}
        resizeMode="cover"
        testID="identificationImage"
      />
      <View style={[styles.bar, !IS_GALLERY_ALLOWED && styles.cameraOnly]}>
        {IS_GALLERY_ALLOWED ? (
          <TouchableOpacity testID="identificationImage.gallery" onPress={() => galleryTapped?.()}>
            <FontAwesome name="photo" size={28} color={GLYPH} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity testID="identificationImage.camera" onPress={() => cameraTapped?.()}>
          <FontAwesome name="camera" size={28} color={GLYPH} />
        </TouchableOpacity>
      </View>
    </LinearGradient>
  );
}

export const IdentificationImage = memo(IdentificationPicture);

const styles = StyleSheet.create({
  area: { height: 230, width: '100%', overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: BAR,
  },
  cameraOnly: { justifyContent: 'flex-end' },
});
