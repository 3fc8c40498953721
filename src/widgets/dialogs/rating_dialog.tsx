import { AlertDialog, DialogButton } from './alert_dialog';

export const ratingTitle = 'Rate this app';
export const ratingMessage =
  'If you like this app, please take a little bit of your time to review it !';
export const ratingSecondLine =
  "It really helps us and it shouldn't take you more than one minute.";

/** What the rating dialog shows and answers. */
export interface RatingChoices {
  readonly dialogOpen: boolean;
  rate(): void;
  maybeLater(): void;
  noThanks(): void;
  /** Closed without a choice (back action or a tap beside it): asked again next time. */
  close(): void;
}

/** Our own store-rating dialog, for platforms without an in-app review. */
export function RatingDialog({ choices }: { choices: RatingChoices }) {
  return (
    <AlertDialog
      visible={choices.dialogOpen}
      title={ratingTitle}
      message={`${ratingMessage}\n${ratingSecondLine}`}
      onDismiss={() => choices.close()}
      testID="rating-dialog"
    >
      <DialogButton label="Rate" onPress={() => choices.rate()} testID="rating-rate" />
      <DialogButton
        label="Maybe later"
        onPress={() => choices.maybeLater()}
        testID="rating-later"
      />
      <DialogButton label="No thanks" onPress={() => choices.noThanks()} testID="rating-never" />
    </AlertDialog>
  );
}
