import { AlertDialog, DialogButton } from './alert_dialog';

export const ratingTitle = 'Rate this app';
export const ratingMessage =
  'If you like this app, please take a little bit of your time to review it !';
export const ratingSecondLine =
  "It really helps us and it shouldn't take you more than one minute.";

/** Our own store-rating dialog, for platforms without an in-app review. */
export function RatingDialog({
  visible,
  onRate,
  onMaybeLater,
  onNoThanks,
  onDismiss,
}: {
  visible: boolean;
  onRate: () => void;
  onMaybeLater: () => void;
  onNoThanks: () => void;
  /** Closed without a choice (back action or a tap beside it): asked again next time. */
  onDismiss: () => void;
}) {
  return (
    <AlertDialog
      visible={visible}
      title={ratingTitle}
      message={`${ratingMessage}\n${ratingSecondLine}`}
      onDismiss={onDismiss}
      testID="rating-dialog"
    >
      <DialogButton label="Rate" onPress={onRate} testID="rating-rate" />
      <DialogButton label="Maybe later" onPress={onMaybeLater} testID="rating-later" />
      <DialogButton label="No thanks" onPress={onNoThanks} testID="rating-never" />
    </AlertDialog>
  );
}
