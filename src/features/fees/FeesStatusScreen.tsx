/*
 * Shows one child's fees by school year and runs the receipt downloads. The fees cubit supplies
 * the list, while the receipt cubit reports a download, which appears as a spinner on the entry's
 * card and then as a message, with the saved file opened on success. The app configuration gives
 * the current school year and the online-payment flag, and these decide whether a pending card
 * leads the list and whether a tap opens the fee details. Fetches and downloads are started
 * without being awaited, so their results come back as cubit states.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appConfigurationCubitHolder } from '../../shared/config/appHolders';
import { ResourceManager } from '../../shared/files/resourceManager';
import { useResourceContext } from '../../shared/files/useResourceContext';
import { useCubitListener, useCubitState } from '../../shared/lib/cubitReact';
import { useAppLocalization } from '../../shared/localization/LocalizationScope';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { Student } from '../../shared/session/records/student';
import { useAppHolder } from '../../shared/state/appHolders';
import { AppBarPage } from '../../shared/ui/AppBarPage';
import { listItemAppearanceEffects } from '../../shared/ui/animationConfiguration';
import { AppearanceEffects } from '../../shared/ui/appearance/AppearanceEffects';
import { CustomRefreshIndicator } from '../../shared/ui/CustomRefreshIndicator';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { ofScreenWidth } from '../../shared/ui/screenLengths';
import { CustomShimmerContainer } from '../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../shared/ui/shimmer/ShimmerLoadingContainer';
import { useCustomSnackBar } from '../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { feesReceiptCubitHolder, studentFeesCubitHolder } from './appHolders';
import { FeesReceiptDownloadFailure, FeesReceiptDownloadInProgress, FeesReceiptDownloadSuccess } from './feesReceiptCubit';
import { ListItemForFeesStatus } from './ListItemForFeesStatus';
import type { PaidFees } from './records/paidFees';
import { StudentFeesFetchFailure, StudentFeesFetchSuccess } from './studentFeesCubit';

const APP_BAR_HEIGHT = 0.15;
/** How long the offline-payment message stays. */
const OFFLINE_PAYMENT_MESSAGE_MS = 4500;

export interface FeesStatusArguments {
  readonly studentDetails: Student;
}

/** The receipt's file-name stem of an entry: "<full name>_class_<class>_<school year>". */
export function receiptStemOf(student: Student, entry: PaidFees): string {
  // For class "Grade 6" in 2024-2025 this gives "Lina Haddad_class_Grade 6_2024-2025". A missing
  // class name leaves its place empty, with two underscores in a row.
  return `${Student.getFullName(student)}_class_${entry.stClass.name ?? ''}_${entry.sessionYear.name}`;
}

/**
 * Five blocks with the width and bottom margin of ListItemForFeesStatus, so the loaded cards take
 * over the same column.
 */
function StatusPlaceholder() {
  return (
    <ShimmerLoadingContainer>
      {[0, 1, 2, 3, 4].map((card) => (
        <Box key={card} sx={{ width: ofScreenWidth(0.9), mx: 'auto', mb: '20px' }}>
          <CustomShimmerContainer height={80} />
        </Box>
      ))}
    </ShimmerLoadingContainer>
  );
}

/**
 * A child's fees per school year: a pending card for the current year while it has no entry, then
 * one card per paid-fees entry with its receipt. The current year's card leads to the fee details
 * when online payment is on.
 */
export default function FeesStatusScreen({ routeArguments: { studentDetails } }: { routeArguments: FeesStatusArguments }) {
  const t = useTranslate();
  const theme = useTheme();
  const localization = useAppLocalization();
  const navigator = useNavigator();
  const resourceContext = useResourceContext();
  const showMessage = useCustomSnackBar();
  const configuration = useAppHolder(appConfigurationCubitHolder);
  const feesCubit = useAppHolder(studentFeesCubitHolder);
  const receiptCubit = useAppHolder(feesReceiptCubitHolder);
  const state = useCubitState(feesCubit);
  // Used only for the spinner on a card. Messages come from the listener below, so a mere
  // re-render does not repeat them.
  const receiptState = useCubitState(receiptCubit);
  const sessionYear = configuration.getAppConfiguration().sessionYear;
  const onlinePayment = configuration.getOnlineFeesPaymentStatus();
  const fullName = Student.getFullName(studentDetails);

  // Asks for the child's entries with the current school year's id. The promise is dropped, and a
  // failure is drawn from the StudentFeesFetchFailure state.
  const fetchList = () => void feesCubit.fetchStudentFeesList(studentDetails.id, sessionYear.id);
  // Keyed by the child's id, so the list belongs to the child being shown.
  useNextTurnEach(studentDetails.id, fetchList);
  // A pull or a retry starts the fetch from a timer, after the event that asked for it has been
  // handled.
  const fetchInNextTurn = () => setTimeout(fetchList, 0);

  const openDetails = () => void navigator.push(RouteNames.feesDetails, { studentDetails, sessionYearId: sessionYear.id });

  useCubitListener(receiptCubit, (receipt) => {
    // The outcome of a receipt counts only while the list is loaded. If the fees cubit is in
    // another state when the download ends, no message appears and the file is not opened from
    // here.
    if (!(feesCubit.state instanceof StudentFeesFetchSuccess)) return;
    if (receipt instanceof FeesReceiptDownloadSuccess) {
      const entry = receipt.paidFees;
      // Gives, for example, "Lina Haddad,class Grade 6-2024-2025". Without an entry both parts are
      // empty and "Lina Haddad,class -" remains.
      const about = `${fullName},class ${entry?.stClass.name ?? ''}-${entry?.sessionYear.name ?? ''}`;
      void showMessage(`${t(receipt.successMessageKey)}\n${about}`, theme.palette.primary.main);
      // The message and the opening are started together; neither waits for the other.
      void ResourceManager.openFile(resourceContext, receipt.filePath, '.pdf');
    } else if (receipt instanceof FeesReceiptDownloadFailure) {
      void showMessage(UiUtils.getErrorMessageFromErrorCode(localization, receipt.errorMessage), theme.palette.error.main);
    }
  });

  // One receipt downloads at a time. The check runs inside the timer, right before the download
  // would start, so the later of two quick taps sees the state that the earlier one left. A
  // refused tap only shows a message and is not queued, so the user has to tap again.
  const downloadReceipt = (entry: PaidFees, entries: readonly PaidFees[]) => {
    setTimeout(() => {
      if (receiptCubit.isDownloading()) {
        void showMessage(t('anotherRecieptDownloading'), theme.palette.error.main);
        return;
      }
      void receiptCubit.downloadFeesReceipt(entry.id, receiptStemOf(studentDetails, entry), entries);
    }, 0);
  };

  // Stands for the current year while it has no entry. The title is the class section name up to
  // its first space, or the whole name if it has none. No onTapReceipt is passed, since a card of
  // status 0 shows the due date where the receipt would be.
  const pendingCard = (
    <ListItemForFeesStatus
      title={studentDetails.classSectionName.split(' ')[0] ?? ''}
      status={0}
      trailingText={sessionYear.name}
      dueDate={sessionYear.feesDueDate ?? new Date()}
      isReceiptDownloading={false}
      onTap={() => {
        // With online payment off, the card stays tappable but only tells where to pay, and the
        // longer time leaves the sentence on screen long enough to read.
        if (onlinePayment) openDetails();
        else void showMessage(t('offlinePaymentMsg'), theme.palette.primary.main, OFFLINE_PAYMENT_MESSAGE_MS);
      }}
    />
  );

  const content = () => {
    if (state instanceof StudentFeesFetchSuccess) {
      const entries = state.studentFees;
      // With current year 7, entries of years 6 and 5 give true, and one entry of year 7 gives
      // false. An empty list also gives true, so a successful fetch shows at least one card.
      const showsPending = !entries.some((entry) => entry.sessionYearId === sessionYear.id);
      // The pending card sits outside the mapped entries and so has no appearance effect. Each
      // entry's key joins its id with its index, which keeps keys distinct even if an id occurs
      // twice.
      return (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {showsPending && <li>{pendingCard}</li>}
          {entries.map((entry, index) => (
            <li key={`${entry.id}-${index}`}>
              <AppearanceEffects effects={listItemAppearanceEffects(index)}>
                <ListItemForFeesStatus
                  title={entry.stClass.name ?? ''}
                  status={entry.isFullyPaid ? 1 : 2}
                  trailingText={entry.sessionYear.name}
                  dueDate={sessionYear.feesDueDate ?? new Date()}
                  isReceiptDownloading={receiptState instanceof FeesReceiptDownloadInProgress && receiptState.paidFees?.id === entry.id}
                  onTapReceipt={() => downloadReceipt(entry, entries)}
                  onTap={() => {
                    // Both conditions are needed. A tap on a past year, or on the current year
                    // with online payment off, does nothing, whereas the pending card answers with
                    // a message.
                    if (entry.sessionYearId === sessionYear.id && onlinePayment) openDetails();
                  }}
                />
              </AppearanceEffects>
            </li>
          ))}
        </Box>
      );
    }
    if (state instanceof StudentFeesFetchFailure) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={fetchInNextTurn} />
        </Box>
      );
    }
    // Reached in any state but success and failure, so it also covers the time before the first
    // result.
    return <StatusPlaceholder />;
  };

  return (
    <AppBarPage title={t('fees')} showBackButton={false}>
      <CustomRefreshIndicator onRefreshCallback={fetchInNextTurn} label={t('fees')}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(APP_BAR_HEIGHT), pb: UiUtils.getScrollViewBottomPadding() }}>{content()}</Box>
      </CustomRefreshIndicator>
    </AppBarPage>
  );
}
