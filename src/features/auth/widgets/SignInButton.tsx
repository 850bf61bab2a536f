import { CustomCircularProgressIndicator } from '../../../shared/ui/CustomCircularProgressIndicator';
import { CustomRoundedButton } from '../../../shared/ui/CustomRoundedButton';

/** A full-width sign-in button that shows a small progress ring, and ignores taps, while busy. */
export function SignInButton({
  title,
  busy,
  onTap,
  backgroundColor,
}: {
  title: string;
  busy: boolean;
  onTap: () => void;
  backgroundColor: string;
}) {
  return (
    <CustomRoundedButton
      widthPercentage={0.85}
      backgroundColor={backgroundColor}
      buttonTitle={title}
      onTap={busy ? undefined : onTap}
      child={busy ? <CustomCircularProgressIndicator strokeWidth={2} size={20} /> : undefined}
    />
  );
}
