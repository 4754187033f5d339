import { memo } from 'react';
import { Switch, type ImageSourcePropType } from 'react-native';
import { useTheme } from '@/core/theme';
import { MenuRow } from '../MyAccount/MenuRow';

export interface ListItemProps {
  title: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
  /** Shows the switch at the right. */
  rightIcon?: boolean;
  /** The switch's state, as the screen holds it. */
  selected?: boolean;
  /** Called with the state the user flipped the switch to. */
  onPressRightIcon?: (isOn: boolean) => void;
  testID: string;
}

/** A settings row: picture and title, and a switch that shows the screen's state. */
function Item({
  title,
  icon,
  onPress,
  rightIcon,
  selected,
  onPressRightIcon,
  testID,
}: ListItemProps) {
  const { theme } = useTheme();
  return (
    <MenuRow
      title={title}
      icon={icon}
      onPress={onPress}
      testID={testID}
      right={
        rightIcon ? (
          <Switch
            testID={`${testID}.switch`}
            value={selected === true}
            onValueChange={(isOn) => onPressRightIcon?.(isOn)}
            trackColor={{ true: theme.success, false: theme.disabled }}
            thumbColor={theme.cardBackground}
          />
        ) : undefined
      }
    />
  );
}

export const ListItem = memo(Item);
