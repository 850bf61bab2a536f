import { useAppLocalization } from '../localization/LocalizationScope';
import { useTranslate } from '../localization/useTranslate';
import { ErrorCode } from '../api/errorCodes';
import { UiUtils } from './uiUtils';
import { CustomRoundedButton } from './CustomRoundedButton';
import { Gap } from './Gap';
import { IllustratedMessage } from './IllustratedMessage';

export interface ErrorContainerProps {
  /** An error code such as "301", a translation key or a message as the backend wrote it. */
  readonly errorMessageCode: string;
  readonly onTapRetry?: () => void;
  /** Shown as given; the translation of "retry" by default. */
  readonly retryButtonText?: string;
}

/** The error view of every screen: a picture by kind of failure, its message and a retry button. */
export function ErrorContainer({ errorMessageCode, onTapRetry, retryButtonText }: ErrorContainerProps) {
  const localization = useAppLocalization();
  const t = useTranslate();
  const picture = errorMessageCode === ErrorCode.noInternet ? 'noInternet.svg' : 'somethingWentWrong.svg';
  return (
    <IllustratedMessage
      pictureSrc={UiUtils.getImagePath(picture)}
      message={UiUtils.getErrorMessageFromErrorCode(localization, errorMessageCode)}
      messageInset={8}
    >
      <Gap height={15} />
      <CustomRoundedButton
        widthPercentage={0.3}
        height={40}
        backgroundColor="primary.main"
        titleColor="background.default"
        buttonTitle={retryButtonText ?? t('retry')}
        onTap={onTapRetry}
      />
    </IllustratedMessage>
  );
}
