/*
 * Shows what a child owes, lets the parent choose what to pay and carries the payment to the
 * verification page. The fetched details are turned into a selection value, and taps replace that
 * value through the functions of feeSelection. Pressing pay turns the selection into a message, a
 * notice or a payment request. The payment cubit comes from an app holder and can carry answers to
 * other screens' requests, so refs record which answer belongs here and whether a hand-off is
 * under way. A listener takes the successful answer, runs the card step and replaces this screen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { appConfigurationCubitHolder } from '../../shared/config/appHolders';
import { useCubitListener, useCubitState } from '../../shared/lib/cubitReact';
import { logDebug } from '../../shared/lib/log';
import { useAppLocalization } from '../../shared/localization/LocalizationScope';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useBackHandler, useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { StripeService } from '../../shared/platform/cardProcessor/stripeService';
import { authCubitHolder } from '../../shared/session/appHolders';
import type { Student } from '../../shared/session/records/student';
import { useAppHolder } from '../../shared/state/appHolders';
import { ClampedText } from '../../shared/ui/ClampedText';
import { CustomBackButton } from '../../shared/ui/CustomBackButton';
import { CustomCircularProgressIndicator } from '../../shared/ui/CustomCircularProgressIndicator';
import { CustomRoundedButton } from '../../shared/ui/CustomRoundedButton';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../shared/ui/NoDataContainer';
import { ScreenTopBackgroundContainer } from '../../shared/ui/ScreenTopBackgroundContainer';
import { ofScreenHeight } from '../../shared/ui/screenLengths';
import { CustomShimmerContainer } from '../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../shared/ui/shimmer/ShimmerLoadingContainer';
import { useCustomSnackBar } from '../../shared/ui/shortMessage/useCustomSnackBar';
import { CustomTabBarContainer } from '../../shared/ui/tabs/CustomTabBarContainer';
import { TabBarBackgroundContainer } from '../../shared/ui/tabs/TabBarBackgroundContainer';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useFormatAmount } from '../../shared/ui/useFormatAmount';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { feesPaymentCubitHolder } from './appHolders';
import { dueTextColor, FeeRow } from './FeeRow';
import {
  changeTab,
  deriveSelection,
  DUE_CHARGES_ROW_ID,
  isInstallmentSelectable,
  payPress,
  switchInstallments,
  toggleRow,
  type FeeSelection,
  type FeesTabKey,
} from './feeSelection';
import { FeesPaymentFetchFailure, FeesPaymentFetchInProgress, FeesPaymentFetchSuccess } from './feesPaymentCubit';
import { PageStudentDetailedFees } from './pageHolders';
import { handOffOf } from './paymentHandOff';
import type { ChildFees } from './records/childFees';
import { StudentDetailedFeesFetchFailure, StudentDetailedFeesFetchSuccess } from './studentDetailedFeesCubit';

/**
 * A share of the screen height, used both for the header and for the top padding of the scrolled
 * content. The two must agree, or the first rows slide under the header.
 */
const HEADER_HEIGHT = 0.25;
/**
 * The order matters: the first tab sits at the start side, and it is the one the screen opens on
 * when nothing was tapped during loading.
 */
const TABS: readonly [FeesTabKey, FeesTabKey] = ['compulsoryTitle', 'optionalTitle'];

export interface FeesDetailsArguments {
  readonly studentDetails: Student;
  /** Given by the fee status screen; the details do not depend on it. */
  readonly sessionYearId: number;
}

/**
 * Holds no state of its own. The selected tab comes from the parent, so a tap that is refused
 * during a payment leaves the highlight where it was.
 */
function Header({ title, selectedTab, onSelect, onBack }: { title: string; selectedTab: FeesTabKey; onSelect: (tab: FeesTabKey) => void; onBack: () => void }) {
  return (
    <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
      <ScreenTopBackgroundContainer heightPercentage={HEADER_HEIGHT}>
        <CustomBackButton topPadding={15} onTap={onBack} />
        <ClampedText lines={1} variant="h1" sx={{ width: '60%', textAlign: 'center', fontSize: 18, fontWeight: 400, lineHeight: 1.4, color: 'background.default' }}>
          {title}
        </ClampedText>
        <Box role="tablist" sx={{ position: 'absolute', insetInline: 0, top: '45%', bottom: 0 }}>
          <TabBarBackgroundContainer alignment={selectedTab === TABS[0] ? 'start' : 'end'} />
          {TABS.map((tab, index) => (
            <CustomTabBarContainer key={tab} alignment={index === 0 ? 'start' : 'end'} titleKey={tab} isSelected={selectedTab === tab} onTap={() => onSelect(tab)} />
          ))}
        </Box>
      </ScreenTopBackgroundContainer>
    </Box>
  );
}

/**
 * Fills the body for as long as there is neither a selection nor a failed fetch to show.
 */
function DetailsPlaceholder() {
  return (
    <ShimmerLoadingContainer>
      <Box sx={{ px: '7.5vw' }}>
        {[0, 1, 2, 3, 4].map((bar) => (
          <CustomShimmerContainer key={bar} height={14} margin="0 0 16px" />
        ))}
        <CustomShimmerContainer height={120} />
      </Box>
    </ShimmerLoadingContainer>
  );
}

/** The selection of the details on screen, derived once from the answer it came from. */
interface DerivedSelection {
  /**
   * Kept to compare by reference with the answer now in the cubit. A different object means the
   * selection is out of date and has to be derived again.
   */
  readonly source: ChildFees;
  readonly value: FeeSelection;
}

/**
 * One child's fees of the school year on two tabs, compulsory and optional, with the instalments,
 * the late charge, the total to pay and the payment. While a payment request runs, taps and the
 * way back are refused, and a second press of "pay now" sends nothing.
 */
export default function FeesDetailsScreen({ routeArguments: { studentDetails } }: { routeArguments: FeesDetailsArguments }) {
  const t = useTranslate();
  const theme = useTheme();
  const localization = useAppLocalization();
  const navigator = useNavigator();
  const showMessage = useCustomSnackBar();
  const formatAmount = useFormatAmount();
  const configuration = useAppHolder(appConfigurationCubitHolder);
  const authCubit = useAppHolder(authCubitHolder);
  const detailsCubit = PageStudentDetailedFees.use();
  const paymentCubit = useAppHolder(feesPaymentCubitHolder);
  const state = useCubitState(detailsCubit);
  // Used for drawing only. The handlers ask the cubit itself at the moment of the tap, since a
  // value captured by an earlier render may be behind.
  const paying = useCubitState(paymentCubit) instanceof FeesPaymentFetchInProgress;
  const [derived, setDerived] = useState<DerivedSelection>();
  // A tab tapped while the details load is the tab they open on.
  const [openingTab, setOpeningTab] = useState<FeesTabKey>(TABS[0]);
  // Only the answers to this screen's own requests lead anywhere: an earlier screen's are not ours.
  const requestedHere = useRef(false);
  // Once a payment goes to the card processor the screen is leaving: a further press sends nothing.
  const handingOff = useRef(false);
  // Read after the wait for the payment sheet, when the screen may already be gone.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not just in the initial value, because React's strict mode runs the
    // cleanup and then the effect once more in development, and the ref would otherwise stay
    // false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // This build's payment sheet takes nothing, so the processor's publishable key is not read.
  useNextTurnEach(studentDetails.id, () => void detailsCubit.fetchDetailedFees(studentDetails.id));

  // Sets state during rendering, which makes React render again at once, before the children see
  // an outdated selection. The source comparison ends this after one round. Example: "Optional" is
  // tapped while loading, openingTab becomes optionalTitle, and the first selection is already on
  // that tab. A new answer starts from a fresh selection, so earlier ticks are not carried over.
  if (state instanceof StudentDetailedFeesFetchSuccess && derived?.source !== state.childFees) {
    setDerived({ source: state.childFees, value: changeTab(deriveSelection(state.childFees), openingTab) });
  }
  // Undefined unless the derived value belongs to the answer now in the cubit. Everything below
  // relies on this, so fees from an older answer can be neither shown nor paid.
  const selection = state instanceof StudentDetailedFeesFetchSuccess && derived?.source === state.childFees ? derived.value : undefined;

  /** Applies a tap unless a payment request runs. */
  const update = (change: (current: FeeSelection) => FeeSelection) => {
    if (paymentCubit.isInProgress) return;
    // The updater form applies each change to the latest value, so two taps before the next render
    // both count. The source is passed on unchanged; altering it would make the render above
    // derive afresh and discard the tap.
    setDerived((current) => current && { source: current.source, value: change(current.value) });
  };

  // With a selection the tab is part of that value. Before there is one, the tap is kept in
  // openingTab, and both paths refuse it while a payment request runs.
  const selectTab = (tab: FeesTabKey) => {
    if (selection) update((current) => changeTab(current, tab));
    else if (!paymentCubit.isInProgress) setOpeningTab(tab);
  };

  const leaveUnlessPaying = () => {
    if (!paymentCubit.isInProgress) navigator.pop();
  };
  // Returning true refuses the platform's way back, which gives it the same rule as the header's
  // back button.
  useBackHandler(() => paymentCubit.isInProgress);

  // Runs after the backend has opened a transaction. The plan is built from that answer, the fee
  // settings and the parent's details, and it decides the route: report and stay, or open the
  // sheet and move on to the verification.
  const handOff = async (details: FeesPaymentFetchSuccess['gatewayDetails']) => {
    const plan = handOffOf(details, configuration.getFeesSettings(), authCubit.getParentDetails());
    if (plan.processor === 'razorpay') {
      // No checkout of this processor is part of the build: the options go nowhere, the transaction
      // the backend opened is reported failed, and the parent is told so.
      logDebug('Razorpay checkout options built; no checkout is available');
      void paymentCubit.reportTransactionFailed(plan.paymentTransactionId);
      void showMessage(t('onlinePaymentUnavailable'), theme.palette.error.main);
      // The screen stays, so the lock is released and the parent can press again. On the other
      // route it is left set, because the screen is about to be replaced.
      handingOff.current = false;
      return;
    }
    // Awaited so that the verification opens only after the sheet is done. Its result is not used
    // here.
    try {
      await StripeService.payWithPaymentSheet();
    } catch {
      // The verification screen settles the transaction either way.
    }
    // Going back is refused only while the request runs, so the parent may leave while the sheet
    // is open. Navigating after that would replace a page that is not this one.
    if (!shown.current) return;
    void navigator.pushReplacement(RouteNames.paymentVerify, {
      studentDetails,
      orderId: plan.orderId,
      transactionId: plan.paymentTransactionId,
      paymentIntentId: plan.paymentIntentId,
    });
  };

  // Hears each state of the shared payment cubit. States that are neither a success nor a failure,
  // such as the one in progress, pass through without touching the flags.
  useCubitListener(paymentCubit, (paymentState) => {
    if (!requestedHere.current) return;
    if (paymentState instanceof FeesPaymentFetchSuccess) {
      // One flag is cleared and the other set in the same turn, so there is no gap between request
      // and hand-off in which another press could get through.
      requestedHere.current = false;
      handingOff.current = true;
      void handOff(paymentState.gatewayDetails);
    } else if (paymentState instanceof FeesPaymentFetchFailure) {
      // Cleared so that the next press is accepted after a failure.
      requestedHere.current = false;
      void showMessage(UiUtils.getErrorMessageFromErrorCode(localization, paymentState.errorMessage), theme.palette.error.main);
    }
  });

  const payNow = () => {
    // The four guards cover the stages in turn: no fees yet, a request running, a request
    // scheduled or awaiting its answer, and a hand-off under way. Dropping one of the last three
    // opens a moment in which a second press starts a second payment.
    if (!selection || paymentCubit.isInProgress || requestedHere.current || handingOff.current) return;
    // The press has three outcomes: nothing is chosen, an earlier transaction is still pending, or
    // there are arguments to send.
    const press = payPress(selection, studentDetails.id, detailsCubit.isTransactionPending());
    if (press.kind === 'nothingToPay') {
      void showMessage(t('selectFeesToPay'), theme.palette.error.main);
    } else if (press.kind === 'pendingNotice') {
      // Stores the selection that now shows the notice. The press after that can go through: with
      // a total of 300.00 and a pending transaction, the first press shows the alert and the
      // second sends the request.
      update(() => press.selection);
    } else {
      // Must be set before the timer is started. The request begins in a later turn, and until
      // then the cubit does not yet report progress, so this flag alone stops a quick second
      // press.
      requestedHere.current = true;
      setTimeout(() => void paymentCubit.addFeesTransaction(press.arguments), 0);
    }
  };

  let body: ReactNode;
  // A selection takes precedence, the failure comes next, and any remaining state shows the
  // placeholder.
  if (selection) {
    body = <FeesDetails selection={selection} paying={paying} update={update} onPayNow={payNow} formatAmount={formatAmount} />;
  } else if (state instanceof StudentDetailedFeesFetchFailure) {
    // Retrying asks for the same student again, in a later turn than the tap itself.
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => setTimeout(() => void detailsCubit.fetchDetailedFees(studentDetails.id), 0)} />
      </Box>
    );
  } else {
    body = <DetailsPlaceholder />;
  }

  // The header lies over the scroll area, which is why the content is padded from the top. The
  // area can take focus so that it scrolls from the keyboard, and it is named after the tab on
  // show.
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <Box role="region" aria-label={t(selection?.selectedTabKey ?? openingTab)} tabIndex={0} sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: UiUtils.getScrollViewBottomPadding() }}>{body}</Box>
      </Box>
      <Header
        title={`${t('class')} ${studentDetails.classSectionName} ${t('fees')}`}
        selectedTab={selection?.selectedTabKey ?? openingTab}
        onSelect={selectTab}
        onBack={leaveUnlessPaying}
      />
    </Box>
  );
}

interface FeesDetailsProps {
  readonly selection: FeeSelection;
  /**
   * Swaps the button's title for a spinner. It blocks nothing by itself; the refusal happens in
   * the handlers passed in.
   */
  readonly paying: boolean;
  /**
   * Takes a function from the current selection to the next one. The change is dropped while a
   * payment request runs, so callers need no check of their own.
   */
  readonly update: (change: (current: FeeSelection) => FeeSelection) => void;
  readonly onPayNow: () => void;
  readonly formatAmount: (amount: string) => string;
}

/** The rows of the tab shown, the instalments, the total and the pay section. */
function FeesDetails({ selection, paying, update, onPayNow, formatAmount }: FeesDetailsProps) {
  const t = useTranslate();
  const compulsory = selection.selectedTabKey === 'compulsoryTitle';
  const rows = compulsory ? selection.fees.compulsoryFeesData : selection.fees.optionalFeesData;
  // A tab without fees ends here, with no total, no instalment switch and no pay button.
  if (rows.length === 0) return <NoDataContainer titleKey="noFeesFountForThisClass" />;

  // The late-charge row is hidden only when the charges are applied and instalment mode is on. In
  // that mode the charge is counted with its instalment, for example 500.00 plus 50.00, and a
  // separate row would show it twice. With either flag off the row stays.
  const shownRows = rows.filter((row) => !(row.id === DUE_CHARGES_ROW_ID && selection.isDueChargesApplied && selection.isInstallmentMode));
  // Instalments belong to the compulsory tab, and they are no longer offered once those fees are
  // paid.
  const offersInstallments = compulsory && selection.hasInstallments && !selection.isCompulsoryFeesPaid;
  // Decides whether the notice and the button are drawn at all. For compulsory fees, either having
  // paid every instalment or having paid the whole is enough.
  const paymentOver = compulsory ? selection.isAllInstallmentsPaid || selection.isCompulsoryFeesPaid : selection.isOptionalFeesPaid;

  // Rows on the compulsory tab get no toggle, as those fees are paid together or by instalment;
  // optional rows can be ticked one by one. Keys join id and position, so rows sharing an id stay
  // distinct. The instalment switch is locked as soon as one instalment is paid, which keeps a
  // half-paid plan from being turned back into a full payment. The total is drawn as a row of its
  // own, with the selection's payable amount and nothing to tick.
  return (
    <Box sx={{ px: '7.5vw' }}>
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {shownRows.map((row, index) => (
          <FeeRow
            key={`${row.id}-${index}`}
            row={row}
            showSelection={compulsory ? selection.isCompulsoryFeesPaid : true}
            isCompulsoryDueRow={row.id === DUE_CHARGES_ROW_ID}
            isTicked={!compulsory && selection.selectedOptionalFeeIds.includes(row.id)}
            onToggle={compulsory ? undefined : () => update((current) => toggleRow(current, row))}
            formatAmount={formatAmount}
          />
        ))}
      </Box>
      {offersInstallments && (
        <>
          <Box component="label" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: '8px' }}>
            <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{t('payInInstallments')}</Typography>
            <Switch
              checked={selection.isInstallmentMode}
              disabled={selection.paidInstallmentCount > 0}
              onChange={(_event, on) => update((current) => switchInstallments(current, on))}
            />
          </Box>
          {selection.isInstallmentMode && (
            <Box component="ul" aria-label={t('payInInstallments')} sx={{ m: 0, p: 0 }}>
              {selection.fees.installmentData.map((row, index) => (
                <FeeRow
                  key={`${row.id}-${index}`}
                  row={row}
                  showSelection
                  isInstallment
                  isCheckboxSelectable={isInstallmentSelectable(selection, index)}
                  isTicked={selection.selectedInstallmentIds.includes(row.id)}
                  onToggle={() => update((current) => toggleRow(current, row))}
                  formatAmount={formatAmount}
                />
              ))}
            </Box>
          )}
        </>
      )}
      <Divider sx={{ borderColor: 'onBackground' }} />
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        <FeeRow row={{ id: 0, name: 'Total', isPaid: false, isOverdue: false, amount: selection.payableAmount }} showSelection={false} formatAmount={formatAmount} />
      </Box>
      {!paymentOver && (
        <Box sx={{ my: ofScreenHeight(0.07), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
          {selection.showPendingNotice && (
            <Typography role="alert" sx={{ fontSize: 11, color: dueTextColor, textAlign: 'justify' }}>
              {t('feeTransactionPending')}
            </Typography>
          )}
          <CustomRoundedButton
            widthPercentage={0.4}
            height={50}
            backgroundColor="primary.main"
            buttonTitle={t('payNow')}
            onTap={onPayNow}
            child={
              paying ? (
                <Box aria-label={t('payNow')} sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                  <CustomCircularProgressIndicator indicatorColor="background.default" strokeWidth={2} size={20} label={t('payNow')} />
                </Box>
              ) : undefined
            }
          />
        </Box>
      )}
    </Box>
  );
}
