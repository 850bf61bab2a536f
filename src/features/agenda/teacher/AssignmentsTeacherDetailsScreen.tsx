// The staff's view of one agenda item: its attachments and actions, and publishing it.
import { useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ResourceManager } from '../../../shared/files/resourceManager';
import { useResourceContext } from '../../../shared/files/useResourceContext';
import { useCubitListener, useCubitState } from '../../../shared/lib/cubitReact';
import { useAppLocalization } from '../../../shared/localization/LocalizationScope';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { useAppHolder } from '../../../shared/state/appHolders';
import { ContentText } from '../../../shared/ui/ContentText';
import { CustomAppBar } from '../../../shared/ui/CustomAppBar';
import { CustomRefreshIndicator } from '../../../shared/ui/CustomRefreshIndicator';
import { CustomRoundedButton } from '../../../shared/ui/CustomRoundedButton';
import { useLoaderDialogWhile } from '../../../shared/ui/dialog/useLoaderDialogWhile';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { HtmlView } from '../../../shared/ui/htmlView/HtmlView';
import { NoDataContainer } from '../../../shared/ui/NoDataContainer';
import { RemotePicture } from '../../../shared/ui/RemotePicture';
import { ofScreenWidth } from '../../../shared/ui/screenLengths';
import { useCustomSnackBar } from '../../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { AgendaIcon } from '../agendaIcons';
import { AgendaListShimmer } from '../AgendaListShimmer';
import { PagePublishAssignment } from './pageHolders';
import { assignmentsTeacherCubitHolder, assignmentsTeacherDetailsCubitHolder } from './appHolders';
import { AssignmentsTeacherFetchSuccess } from './assignmentsTeacherCubit';
import {
  AssignmentsTeacherDetailsFetchFailure,
  AssignmentsTeacherDetailsFetchSuccess,
  agendaIdOf,
  type AssignmentsTeacherDetailsState,
} from './assignmentsTeacherDetailsCubit';
import { PublishAssignmentFailure, PublishAssignmentInProgress, PublishAssignmentSuccess } from './publishAssignmentCubit';
import { periodTitle, type Assignment } from '../records/assignment';
import { AssignmentDetails, getDateDeadLine } from '../records/assignmentDetails';

/**
 * Passed to getScrollViewTopPadding so that the scrolled content starts clear of the app bar,
 * which is drawn over the scroll area and not above it in the layout.
 */
const HEADER_HEIGHT = 0.15;
const PUBLISH_COLOUR = '#2e7d32';
const UNPUBLISH_COLOUR = '#c62828';
const DEADLINE_COLOUR = '#c62828';

/**
 * What the agenda tab pushes for a tapped period. agendaId is 0 when the period has no item yet,
 * and isPublished is merely the starting value, since publishing on this screen changes it
 * afterwards. Assignment is the period's row, used for the title, the ids and the right to
 * publish.
 */
export interface AssignmentsTeacherDetailsArguments {
  readonly agendaId: number;
  readonly isPublished: boolean;
  readonly Assignment: Assignment;
}

/**
 * Anything but a finished fetch counts as having none, so the buttons that depend on it disappear
 * while the details load or after a failure.
 */
const hasAttachments = (state: AssignmentsTeacherDetailsState) =>
  state instanceof AssignmentsTeacherDetailsFetchSuccess && (state.attachments?.length ?? 0) > 0;

/**
 * The icon's type is taken from AgendaIcon's own props, so a name it does not know fails to
 * compile. Without a handler the onTap prop is left out altogether instead of being passed as
 * undefined.
 */
function ActionButton({ title, icon, colour = 'primary.main', onTap }: { title: string; icon: Parameters<typeof AgendaIcon>[0]['name']; colour?: string; onTap?: () => void }) {
  return <CustomRoundedButton widthPercentage={0.44} height={40} textSize={14} backgroundColor={colour} buttonTitle={title} trailingIcon={<AgendaIcon name={icon} />} {...(onTap ? { onTap } : {})} />;
}

/**
 * One attachment of the item. Its actions depend on whether the item is published: before that it
 * can be edited or assigned, afterwards the replies can be opened if they are allowed. The text
 * and the file are shown in both cases.
 */
function TeacherAttachmentCard({ details, row, agendaId, published }: { details: AssignmentDetails; row: Assignment; agendaId: number; published: boolean }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // The hooks stand before the early return on purpose. If a refresh marks a mounted attachment as
  // deleted, React must still see the same hooks in the same order.
  const resourceContext = useResourceContext();
  // A deleted attachment takes no room at all.
  if (details.isDeleted === true) return null;
  // The deadline note needs both a date and replies switched on, so a deadline kept with replies
  // off is not shown. The file row appears only when the record has an attachments value; a text
  // alone has no row to tap.
  return (
    <Box
      component="article"
      sx={{ mx: ofScreenWidth(0.05), mb: '15px', p: '15px', borderRadius: '10px', bgcolor: 'background.default', boxShadow: '5px 5px 10px rgba(33, 33, 33, 0.1)', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {published && details.allowStudentReplay === true && (
        <ActionButton
          title={t('ListOfStudentReplies')}
          icon="chat"
          onTap={() => void navigator.push(RouteNames.assignmentComments, { agendaId: details.assignmentId ?? 0, agendaAttachmentId: details.id ?? 0 })}
        />
      )}
      <Box sx={{ fontSize: 14, color: 'secondary.main' }}>
        <HtmlView html={details.assignmentText ?? ''} />
      </Box>
      {details.deadlinedDate !== undefined && details.allowStudentReplay === true && (
        <Box role="note" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', alignSelf: 'flex-start', bgcolor: DEADLINE_COLOUR, color: '#ffffff', borderRadius: '20px', px: '12px', py: '6px' }}>
          <AgendaIcon name="lockClock" size={18} />
          <Typography sx={{ fontSize: 13 }}>{`${t('Deadline')} : ${getDateDeadLine(details)}`}</Typography>
        </Box>
      )}
      {details.attachments !== undefined && (
        <ButtonBase
          onClick={() => void ResourceManager.handleResource(resourceContext, details.fileName ?? '', true, details.attachments)}
          sx={{ display: 'flex', justifyContent: 'flex-start', gap: '10px', font: 'inherit', color: 'inherit', textAlign: 'start' }}
        >
          <RemotePicture src={details.attachmentsLogo} alt="" width={48} height={48} sx={{ objectFit: 'cover', flexShrink: 0 }} />
          <ContentText lines={2} sx={{ fontSize: 13, color: 'secondary.main' }}>
            {`${details.fileName ?? ''}.${details.fileExtension ?? ''}${ResourceManager.formatFileSize(details.fileSize)}`}
          </ContentText>
        </ButtonBase>
      )}
      {!published && (
        <Box sx={{ display: 'flex', justifyContent: 'space-around', gap: '10px' }}>
          <ActionButton
            title={t('Edit')}
            icon="edit"
            onTap={() => void navigator.push(RouteNames.addAssignment, { Assignment: row, FromEdit: true, AssignmentDetails: details, AgendaId: agendaId })}
          />
          <ActionButton
            title={t('assign')}
            icon="group"
            onTap={() => void navigator.push(RouteNames.studentSpecficAgenda, { subjectId: row.subjectId ?? 0, agendaId: details.id ?? 0 })}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * Maps the details state to one of four views: cards, the no-data notice, an error with a retry,
 * or the shimmer for whatever is left, such as the state after clear().
 */
function AttachmentList({ state, row, agendaId, published, retry }: { state: AssignmentsTeacherDetailsState; row: Assignment; agendaId: number; published: boolean; retry: () => void }) {
  if (state instanceof AssignmentsTeacherDetailsFetchSuccess) {
    // A success may come without a list, which is shown the same way as an empty one.
    const attachments = state.attachments ?? [];
    if (attachments.length === 0) return <NoDataContainer titleKey="AssignmentsIsEmpty" />;
    // The id keeps a card tied to its attachment when a refresh changes the list; the index serves
    // as key only for a record without an id.
    return attachments.map((details, index) => <TeacherAttachmentCard key={details.id ?? index} details={details} row={row} agendaId={agendaId} published={published} />);
  }
  if (state instanceof AssignmentsTeacherDetailsFetchFailure) return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={retry} />;
  return <AgendaListShimmer />;
}

/**
 * One agenda item of a period, as its teacher sees it: the attachments with their actions, adding
 * one, copying, the viewers, and publishing the whole item. The item's id becomes known when the
 * editor creates it; from then on every refresh, retry and action uses it.
 */
export default function AssignmentsTeacherDetailsScreen({ routeArguments }: { routeArguments: AssignmentsTeacherDetailsArguments }) {
  const { Assignment: row } = routeArguments;
  const t = useTranslate();
  const theme = useTheme();
  const localization = useAppLocalization();
  const navigator = useNavigator();
  const showMessage = useCustomSnackBar();
  const detailsCubit = useAppHolder(assignmentsTeacherDetailsCubitHolder);
  const agendaCubit = useAppHolder(assignmentsTeacherCubitHolder);
  const publishCubit = PagePublishAssignment.use();
  // Two shared holders are watched: the details supply the attachments and the item's id, while
  // the day's list is needed to know whether another section exists to copy to.
  const state = useCubitState(detailsCubit);
  const agendaState = useCubitState(agendaCubit);
  // Held locally because the route's arguments keep their old value after a publish. It flips in
  // the listener below once the server has agreed.
  const [published, setPublished] = useState(routeArguments.isPublished);
  const [publishing, setPublishing] = useState(false);
  useLoaderDialogWhile(publishing);

  // The holder is shared by every item: the previous one's attachments are never drawn here.
  useLayoutEffect(() => detailsCubit.clear(), [detailsCubit]);
  // This request has to come after the clear above; in the other order the clear could wipe out
  // the newly requested state. It uses the route's id, as no other is known when the screen opens.
  useNextTurnEach(undefined, () => void detailsCubit.fetchAssignmentsTeacherDetails(routeArguments.agendaId));

  // The item's id is the one last asked for: the route's, until the editor creates the item and asks for its new id.
  const agendaId = agendaIdOf(state) ?? routeArguments.agendaId;

  useCubitListener(publishCubit, (next) => {
    // Any state other than in progress lowers the flag, so the loader goes away on success and on
    // failure.
    setPublishing(next instanceof PublishAssignmentInProgress);
    if (next instanceof PublishAssignmentSuccess) {
      // The agenda tab beneath holds rows with their own published flag, and opening a period
      // again reads that flag, so the day is fetched anew.
      agendaCubit.refreshShownDay();
      // Read before the flip on the next statement: published still has the value from before the
      // request, so true here means that the item has just been withdrawn.
      void showMessage(t(published ? 'UnPublishSuccess' : 'PublishSuccess'), theme.palette.onPrimary);
      setPublished(!published);
    } else if (next instanceof PublishAssignmentFailure) {
      // published is left untouched, so the button goes on offering the action that failed.
      void showMessage(UiUtils.getErrorMessageFromErrorCode(localization, next.errorMessage), theme.palette.error.main);
    }
  });

  // Follows the item's current id and not the route's. If the screen opened with 0 and the editor
  // then created item 12, pulling to refresh and the error's retry both ask for 12.
  const refresh = () => void detailsCubit.fetchAssignmentsTeacherDetails(agendaId);
  const listed = hasAttachments(state);
  // Copying needs a second section to copy to, which the day's list reports. While that list is in
  // any state other than a success, the tap is answered with the same message as when there is no
  // other section.
  const copy = () => {
    if (agendaState instanceof AssignmentsTeacherFetchSuccess && agendaState.hasOtherSections) {
      void navigator.push(RouteNames.copyAssignment, { subjectId: row.subjectId ?? 0, agendaId, staffGradeID: row.staffGradeId ?? 0 });
    } else {
      void showMessage(t('NoOtherSectionToCopy'), theme.palette.error.main);
    }
  };
  // Sends the request and changes nothing on screen; the listener above does that when the answer
  // arrives. The id comes from the fetched state without falling back to the route's, and an id of
  // 0 stops here, as there is no item to publish.
  const togglePublished = () => {
    if (!(state instanceof AssignmentsTeacherDetailsFetchSuccess) || state.agendaId === 0) return;
    void (published ? publishCubit.unPublishAssignment(state.agendaId) : publishCubit.publishAssignment(state.agendaId));
  };

  // The publish bar sits outside the scroll area, so it stays in view however long the list is. It
  // needs listed attachments and canPublish to be exactly true. An unpublished item without
  // attachments offers just Add; one with attachments adds Copy; a published one with attachments
  // offers Viewers instead of both. Add passes a record made from an empty object, so the editor
  // starts blank.
  return (
    <Box data-screen="AssignmentsTeacherDetailsScreen" sx={{ height: '100%', position: 'relative', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <CustomRefreshIndicator onRefreshCallback={refresh} label={t('assignments')}>
          <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: '25px', minHeight: '100%', boxSizing: 'border-box' }}>
            <ContentText component="h2" sx={{ fontSize: 15, fontWeight: 700, textAlign: 'center', color: 'secondary.main', mx: '5vw', mb: '12px', whiteSpace: 'pre-wrap' }}>
              {periodTitle(row)}
            </ContentText>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px', mb: '15px' }}>
              {!published && (
                <ActionButton
                  title={t('AddAssignment')}
                  icon="add"
                  onTap={() => void navigator.push(RouteNames.addAssignment, { Assignment: row, AgendaId: agendaId, FromEdit: false, AssignmentDetails: AssignmentDetails.fromJson({}) })}
                />
              )}
              {listed && published && <ActionButton title={t('Viewers')} icon="eye" onTap={() => void navigator.push(RouteNames.userViewAgenda, { agendaId })} />}
              {listed && !published && <ActionButton title={t('copy')} icon="copy" onTap={copy} />}
            </Box>
            <AttachmentList state={state} row={row} agendaId={agendaId} published={published} retry={refresh} />
          </Box>
        </CustomRefreshIndicator>
        <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
          <CustomAppBar title={t('assignments')} />
        </Box>
      </Box>
      {listed && row.canPublish === true && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
          <CustomRoundedButton
            widthPercentage={0.6}
            height={45}
            textSize={15}
            backgroundColor={published ? UNPUBLISH_COLOUR : PUBLISH_COLOUR}
            buttonTitle={t(published ? 'UnPublish' : 'Publish')}
            trailingIcon={<AgendaIcon name={published ? 'unpublish' : 'publish'} />}
            onTap={togglePublished}
          />
        </Box>
      )}
    </Box>
  );
}
