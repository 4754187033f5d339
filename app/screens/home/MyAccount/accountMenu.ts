/*
 * Holds the account menu as data: a closed union of destinations and a table that pairs each one
 * with a title key and an icon. The screen maps over the table and passes a pressed row's target
 * to its navigation, so a new destination has to join the union before a row can point to it.
 */
import type { ImageSourcePropType } from 'react-native';
import {
  Beneficiaries,
  Cards,
  MyIdentifications,
  Profile,
  Star,
  TrustedDevice,
} from '@/components/images';
import { navFrom } from '@/core/constants';
import type { TranslationKey } from '@/localisation';

/** Where a row of the account menu leads, with its params. */
export type AccountTarget =
  | { name: 'Profile'; params: { navFrom: 'Account' } }
  | { name: 'BeneficiaryList'; params: { navFrom: string } }
  | { name: 'SavedIdentifications'; params: { navFrom: string } }
  | { name: 'Favorities'; params: undefined }
  | { name: 'CardList'; params: { navFrom: string } }
  | { name: 'trustDevicesList'; params: { navFrom: string } };

export interface AccountRow {
  /**
   * Used by the screen as React key and as testID suffix, so it must stay unique. The display
   * order comes from the position in the array.
   */
  index: number;
  /**
   * Kept as a key and translated at render time, so the table holds no text in any language.
   */
  title: TranslationKey;
  icon: ImageSourcePropType;
  target: AccountTarget;
}

/** The six rows of the account menu, in their order; every row always shows. */
export const ACCOUNT_ROWS: readonly AccountRow[] = [
  {
    index: 0,
    title: 'account.profile',
    icon: Profile,
    target: { name: 'Profile', params: { navFrom: 'Account' } },
  },
  {
    index: 1,
    title: 'account.beneficiaries',
    icon: Beneficiaries,
    target: { name: 'BeneficiaryList', params: { navFrom: navFrom.Account } },
  },
  {
    index: 2,
    title: 'account.identifications',
    icon: MyIdentifications,
    target: { name: 'SavedIdentifications', params: { navFrom: navFrom.Account } },
  },
  {
    index: 3,
    title: 'account.favorites',
    icon: Star,
    target: { name: 'Favorities', params: undefined },
  },
  {
    index: 4,
    title: 'account.card',
    icon: Cards,
    target: { name: 'CardList', params: { navFrom: navFrom.Account } },
  },
  {
    index: 5,
    title: 'account.TrustedDevice',
    icon: TrustedDevice,
    target: { name: 'trustDevicesList', params: { navFrom: navFrom.Account } },
  },
];
