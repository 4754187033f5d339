import type { ImageSourcePropType } from 'react-native';
// The card faces belong to this form alone, so they stay out of the app's picture catalogue.
import CardBack from '@/assets/images/card-back.png';
import CardFront from '@/assets/images/card-front.png';
import { AmericanExpress, Cards, Discover, Master, Visa } from '@/components/images';

export type BrandIconKey =
  | 'visa'
  | 'master-card'
  | 'american-express'
  | 'diners-club'
  | 'discover'
  | 'jcb'
  | 'placeholder'
  | 'cvc'
  | 'cvc_amex';

export type BrandIcons = Partial<Record<BrandIconKey, ImageSourcePropType>>;

// Brands without a logo of their own in the app show the generic card.
export const BRAND_ICONS: Record<BrandIconKey, ImageSourcePropType> = {
  visa: Visa as ImageSourcePropType,
  'master-card': Master as ImageSourcePropType,
  'american-express': AmericanExpress as ImageSourcePropType,
  'diners-club': Cards as ImageSourcePropType,
  discover: Discover as ImageSourcePropType,
  jcb: Cards as ImageSourcePropType,
  placeholder: Cards as ImageSourcePropType,
  cvc: CardBack as ImageSourcePropType,
  cvc_amex: CardFront as ImageSourcePropType,
};

export const CARD_FRONT = CardFront as ImageSourcePropType;
export const CARD_BACK = CardBack as ImageSourcePropType;
