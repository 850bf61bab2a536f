/*
 * Finishes a payment after the processor step and shows it as pending, successful or failed.
 * Shortly after the page appears it starts one attempt through the shared payment cubit, passing
 * the route arguments and the processor key from the fee settings. The cubit's state, the status
 * argument and a local flag then decide together which view is drawn. The local flag matters
 * because the cubit may still hold the result of an earlier payment.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { darken, useTheme, type Theme } from '@mui/material/styles';
import { appConfigurationCubitHolder } from '../../shared/config/appHolders';
import { useCubitState } from '../../shared/lib/cubitReact';
import { Secret } from '../../shared/lib/secret';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useBackHandler, useNavigator } from '../../shared/navigation/navigatorContext';
import type { Student } from '../../shared/session/records/student';
import { useAppHolder } from '../../shared/state/appHolders';
import { CustomRoundedButton } from '../../shared/ui/CustomRoundedButton';
import { ofScreenWidth } from '../../shared/ui/screenLengths';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { VectorAnimation } from '../../shared/ui/vectorAnimation/VectorAnimation';
import { postFeesPaymentCubitHolder } from './appHolders';
import { PostFeesPaymentFailure, PostFeesPaymentSuccess } from './postFeesPaymentCubit';

export interface FeesPaymentVerificationArguments {
  readonly studentDetails: Student;
  readonly transactionId: number;
  readonly paymentId?: string;
  readonly paymentSignature?: string;
  readonly orderId?: string;
  /**
   * When given, the payment is first confirmed with the processor under this id, and the fees are
   * stored only after that succeeds.
   */
  readonly paymentIntentId?: string;
  /**
   * With 0 the failure is shown at once, and with 1 and no intent the fees are stored directly.
   * The fee details screen passes no status and leaves the decision to the intent.
   */
  readonly status?: number;
}

type Outcome = 'success' | 'failure' | 'pending';


/**
 * Typed as a record over all outcomes, so a new outcome does not compile until it has a view. The
 * title colour is a function because the theme is known only while rendering.
 */
const VIEWS: Record<Outcome, { animation: string; titleKey: string; messageKey: string; titleColor: (theme: Theme) => string }> = {
  // The on-primary colour darkened, so that the title reads on white (3:1 for large text).
  success: { animation: 'payment_successful', titleKey: 'paymentSuccessTitle', messageKey: 'paymentSuccessMsg', titleColor: (theme) => darken(theme.palette.onPrimary, 0.4) },
  failure: { animation: 'payment_cancel', titleKey: 'paymentFailureTitle', messageKey: 'paymentFailureMsg', titleColor: (theme) => theme.palette.error.main },
  pending: { animation: 'payment_process', titleKey: 'paymentPendingTitle', messageKey: 'paymentPendingMsg', titleColor: (theme) => theme.palette.primary.main },
};

/**
 * Settles the payment the card-processor step handed over, and shows how it went. It shows only
 * its own attempt's outcome: until that attempt has started, the holder's earlier outcome stays
 * hidden behind the pending view. Back is refused; only "Home" leaves.
 */
export default function FeesPaymentVerification({ routeArguments }: { routeArguments: FeesPaymentVerificationArguments }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const configuration = useAppHolder(appConfigurationCubitHolder);
  const cubit = useAppHolder(postFeesPaymentCubitHolder);
  const state = useCubitState(cubit);
  const theme = useTheme();
  const [attemptStarted, setAttemptStarted] = useState(false);
  const { studentDetails, transactionId, paymentId, paymentSignature, paymentIntentId, status } = routeArguments;

  // Refuses the way back in every state, even after the outcome is known.
  useBackHandler(() => true);

  // The key stays undefined for the whole life of the page, so rendering again does not start
  // another attempt. That matters, as each attempt may store fees or report a failure.
  useNextTurnEach(undefined, () => {
    setAttemptStarted(true);
    // The key is read from the settings when the attempt starts and is wrapped in a Secret
    // straight away. The numeric transaction id becomes text here, for example 507 becomes '507'.
    void cubit.storeFees({
      childId: studentDetails.id,
      paymentId,
      paymentIntentId,
      paymentSignature,
      status,
      secretKey: Secret.of(configuration.getFeesSettings().stripeSecretKey),
      transactionId: String(transactionId),
    });
  });

  let outcome: Outcome = 'pending';
  // A status of 0 wins over everything else, including a later success in the cubit. Otherwise a
  // result counts only after this page's attempt has begun, and any other state stays pending.
  if (status === 0 || (attemptStarted && state instanceof PostFeesPaymentFailure)) outcome = 'failure';
  else if (attemptStarted && state instanceof PostFeesPaymentSuccess) outcome = 'success';
  const view = VIEWS[outcome];

  // Pops until no page is left to go back to. If this page is already the last one, the loop ends
  // without popping.
  const goHome = () => {
    while (navigator.canPop()) navigator.pop();
  };

  // The animation is keyed by its name, so a change of outcome mounts a new player instead of
  // passing a new source to the old one. The status role lets screen readers announce the title
  // and message when they change.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center', bgcolor: 'background.default' }}>
      <VectorAnimation key={view.animation} src={`assets/animations/${view.animation}.json`} width="100%" height="40vh" />
      <Box role="status" sx={{ px: ofScreenWidth(0.065), textAlign: 'center' }}>
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: view.titleColor(theme) }}>
          {t(view.titleKey)}
        </Typography>
        <Typography sx={{ fontSize: 14, color: 'secondary.main', mt: '8px' }}>{t(view.messageKey)}</Typography>
      </Box>
      <CustomRoundedButton widthPercentage={0.3} height={60} backgroundColor="primary.main" buttonTitle={t('Home')} showBorder onTap={goHome} />
    </Box>
  );
}
