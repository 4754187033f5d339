import { commonAPICall, getEndPoint, URLs } from '@/core/api';
import { deviceInfo } from '@/core/platform/deviceInfo';
import type { AppDispatch, RetryMethod } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { printLog } from '@/core/utils';

export interface SaveDeviceRequest {
  accountId: unknown;
  retry: RetryMethod;
  retryParams?: unknown;
  /** Receives this device's identifier before the request goes out. */
  onDeviceId: (id: string) => void;
}

/**
 * Saves this device among the account's trusted devices; the answer arrives under
 * `SAVE_DEVICE`. Resolves to false when the phone gives no identifier (nothing is sent).
 */
export async function sendSaveDevice(
  dispatch: AppDispatch,
  request: SaveDeviceRequest,
): Promise<boolean> {
  try {
    const UniqueID = String(await deviceInfo.getDeviceId());
    request.onDeviceId(UniqueID);
    const body = {
      Id: 0,
      AcctNum: request.accountId,
      DeviceName: String(deviceInfo.getModelName()),
      // The server takes false here also for a device it saves as trusted.
      isTrusted: false,
      Platform: String(deviceInfo.getOperatingSystem()),
      UniqueID,
    };
    void dispatch(
      commonAPICall(
        getEndPoint(URLs.TrustDevices.SAVE_DEVICE),
        body,
        T.SAVE_DEVICE,
        request.retry,
        request.retryParams ?? null,
      ),
    );
    return true;
  } catch (failure: unknown) {
    printLog('device identifier not available', String(failure));
    return false;
  }
}
