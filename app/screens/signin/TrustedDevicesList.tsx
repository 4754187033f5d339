/*
 * Shows the account's trusted devices as cards and deletes one at the press of its button.
 * Requests are dispatched to the store and their answers are read back from it, so no request
 * function returns a result here. Three `useOnChange` watchers, for the list, the delete answer
 * and the error, decide whether the loader goes away or the list is fetched again.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { commonStyles } from '@/components/commonStyles';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { commonAPICall, getEndPoint, pathSegment, queryValue, URLs } from '@/core/api';
import { Dimens, FontSize, Fonts } from '@/core/fonts';
import { useOnChange } from '@/core/hooks/useOnChange';
import { isRecord, useAppDispatch, useAppSelector, type AnyRecord } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

/**
 * A missing field becomes '' instead of the word "undefined", while 0 stays '0' and a numeric id
 * such as 1001 becomes '1001'.
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Anything but an array counts as no devices. Entries that fail `isRecord` are dropped before the
 * cards are numbered, so row indexes have no holes.
 */
function devicesOf(answer: AnyRecord): AnyRecord[] {
  const list = answer.DevicesList;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function TrustedDevicesList() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const accountId = asText(useAppSelector((s) => s.auth.user.Account?.Id));
  // The cards are drawn straight from this answer with no local copy, so a deleted device
  // disappears only once a new list has arrived.
  const devicesListAnswer = useAppSelector((s) => s.trustDevices.devicesList);
  const deleteAnswer = useAppSelector((s) => s.trustDevices.deleteDevice);
  const error = useAppSelector((s) => s.errors.error);
  const [loading, setLoading] = useState(false);

  // Hands itself over as the retry method, so a repeated request also turns the loader on again.
  const devicesList = useCallback(() => {
    setLoading(true);
    const url = getEndPoint(`${URLs.TrustDevices.TRUSTED_DEVICES_LIST}/${pathSegment(accountId)}`);
    dispatch(commonAPICall(url, undefined, T.TRUSTED_DEVICES_LIST, devicesList));
  }, [accountId, dispatch]);

  // The id is passed a second time after the retry method, so that a retry deletes the same
  // device. `queryValue` keeps characters such as `&` in an id from adding parameters.
  const deleteDevice = useCallback(
    (uniqueId: string) => {
      setLoading(true);
      const url = getEndPoint(
        `${URLs.TrustDevices.DELETE_TRUSTED_DEVICE}?Acctnum=${queryValue(accountId)}` +
          `&UniqueID=${queryValue(uniqueId)}`,
      );
      dispatch(commonAPICall(url, undefined, T.DELETE_TRUST_DEVICE, deleteDevice, uniqueId));
    },
    [accountId, dispatch],
  );

  // Once per opening; coming back into view does not reload.
  useEffect(() => {
    // With the empty dependency list, a changed `accountId` does not start a load either.
    devicesList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(devicesListAnswer, () => setLoading(false));

  // Only a strict `true` counts as deleted; a missing or different value leaves the list as it is
  // and ends the loading.
  useOnChange(deleteAnswer, (answer) => {
    // Loading stays on until the new list arrives.
    if (answer.DeviceDeleted === true) devicesList();
    else setLoading(false);
  });

  // A failed request brings no new list, so without this the loader would stay on.
  useOnChange(error, () => setLoading(false));

  const labelStyle = [styles.label, { color: theme.cardLabelTextColor }];
  const valueStyle = [styles.value, { color: theme.cardValueTextColor }];

  // The card key joins id and index, so that two devices with the same or a missing id still get
  // different keys.
  return (
    <Background>
      <AppHeader title={translate('trustedDeviceList.trusted_devices')} />
      <View style={styles.list}>
        {devicesOf(devicesListAnswer).map((device, index) => (
          <View
            key={`${asText(device.UniqueID)}-${index}`}
            style={[commonStyles.cardStyle(theme), styles.card]}
            testID={`trustedDevices.row.${index}`}
          >
            {(
              [
                ['trustedDeviceList.device_name', device.DeviceName],
                ['trustedDeviceList.os', device.Platform],
                ['trustedDeviceList.update_on', device.UpdatedOn],
              ] as const
            ).map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={labelStyle}>{translate(label)}</Text>
                <Text style={valueStyle}>{asText(value)}</Text>
              </View>
            ))}
            <View style={[styles.separator, { backgroundColor: theme.separator }]} />
            <LoadingButton
              testID={`trustedDevices.delete.${index}`}
              text={translate('trustedDeviceList.delete')}
              buttonTapped={() => deleteDevice(asText(device.UniqueID))}
              style={styles.deleteFrame}
              buttonStyle={styles.deleteButton}
              buttonTextStyle={styles.deleteText}
            />
          </View>
        ))}
      </View>
      <Loader show={loading} />
    </Background>
  );
}

/**
 * `value` may shrink, so a long device name wraps inside the card, and its left margin keeps it
 * off the label.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  card: { paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  value: {
    flexShrink: 1,
    marginLeft: 12,
    textAlign: 'right',
    fontSize: FontSize.SMALL,
    fontFamily: Fonts.ROBOTO_MEDIUM,
  },
  separator: { height: Dimens.BORDER_WIDTH, marginTop: 8 },
  deleteFrame: { alignSelf: 'flex-end' },
  deleteButton: { height: 36, paddingHorizontal: 16 },
  deleteText: { fontSize: FontSize.SMALL },
});
