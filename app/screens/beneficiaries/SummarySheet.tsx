/*
 * Wraps the transfer summary in a RoadSheet and passes on that sheet's present and dismiss, so a
 * screen controls it through one ref. The contents are mounted only while the sheet is open.
 */
import { forwardRef, useRef, useImperativeHandle } from 'react';
import { DetailsHeader } from '@/components/DetailsHeader';
import { TransactionSummary, type SummaryRecord } from '@/components/TransactionSummary';
import { HIGHER_SNAP_POINTS } from '@/core/constants';
import type { CalculateData } from '@/core/store';
import { translate } from '@/localisation';
import { RoadSheet, type RoadSheetHandle } from './RoadSheet';

export interface SummarySheetProps {
  calculateData: CalculateData;
}

/** The transfer summary that the calculator icon of the send-money header opens. */
export const SummarySheet = forwardRef<RoadSheetHandle, SummarySheetProps>(function SummarySheet(
  { calculateData },
  ref,
) {
  // A second ref is needed because the header inside the sheet also gets the handle, next to the
  // caller's own ref.
  const sheet = useRef<RoadSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Looks up the inner sheet on each call, so the handle can be built once and stay valid.
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );
  return (
    <RoadSheet ref={sheet} snapPoints={HIGHER_SNAP_POINTS} testID="summarySheet">
      <DetailsHeader headerText={translate('common.summary')} refIs={sheet} />
      <TransactionSummary calculateData={calculateData as SummaryRecord} />
    </RoadSheet>
  );
});
