import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';

/** A message with the close button alone. */
export function InfoDialog({ titleText, contentText }: { titleText: string; contentText: string }) {
  return <CustomAlertDialog titleText={titleText} contentText={contentText} showCloseButton />;
}
