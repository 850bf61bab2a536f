// The student's view of one agenda item: its attachments and the student's replies.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { ResourceManager } from '../../shared/files/resourceManager';
import { useResourceContext } from '../../shared/files/useResourceContext';
import { ContentText } from '../../shared/ui/ContentText';
import { CustomAppBar } from '../../shared/ui/CustomAppBar';
import { CustomRefreshIndicator } from '../../shared/ui/CustomRefreshIndicator';
import { CustomRoundedButton } from '../../shared/ui/CustomRoundedButton';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { HtmlView } from '../../shared/ui/htmlView/HtmlView';
import { NoDataContainer } from '../../shared/ui/NoDataContainer';
import { RemotePicture } from '../../shared/ui/RemotePicture';
import { ofScreenWidth } from '../../shared/ui/screenLengths';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { AgendaIcon } from './agendaIcons';
import { AgendaListShimmer } from './AgendaListShimmer';
import { PageAssignmentsDetails } from './pageHolders';
import { AssignmentsDetailsFetchFailure, AssignmentsDetailsFetchSuccess } from './assignmentsDetailsCubit';
import { getAllowReply, getDateDeadLine, type AssignmentDetails } from './records/assignmentDetails';
import { isStoredReply, storedReplyHasFile } from './records/assignmentStudentsAnswers';

/**
 * This share is used only for the top padding of the scroll area. The app bar is given no height
 * in this screen, so the number has to be adjusted by hand if the bar's height changes, or the
 * first card slides under it.
 */
const HEADER_HEIGHT = 0.15;

/**
 * The text is shown as plain characters, and `pre-wrap` keeps the line breaks and runs of spaces
 * that HTML would otherwise collapse. An empty string still draws the frame with its label.
 */
function FramedText({ label, text }: { label: string; text: string }) {
  return (
    <Box sx={{ border: '1px solid', borderColor: 'primary.main', borderRadius: '10px', p: '10px' }}>
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: 'primary.main' }}>{label}</Typography>
      <ContentText sx={{ fontSize: 14, color: 'secondary.main', whiteSpace: 'pre-wrap' }}>{text}</ContentText>
    </Box>
  );
}

/**
 * The card fetches nothing: the fields of `details` decide which blocks appear, so a missing
 * deadline or attachment simply leaves its block out. Its reply button passes everything the reply
 * screen starts with as route arguments, where `gradeId` travels under the name `classesId`.
 */
function AttachmentCard({ details, gradeId }: { details: AssignmentDetails; gradeId: number }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Hooks may only run during rendering, so the context is taken here and handed to
  // `ResourceManager` later, when the attachment is tapped.
  const resourceContext = useResourceContext();
  const reply = details.assignmentStudentsAnswers;
  // This check also narrows the type, which is why the two comment frames read `reply.` directly.
  // The button depends on `getAllowReply` instead and may appear with no reply at all, hence its
  // `reply?.` with fallbacks: with `reply` undefined it shows "AddReply" and passes `replyId` 0,
  // an empty text and `replyOld` false.
  const hasReply = isStoredReply(reply);
  return (
    <Box
      component="article"
      sx={{ mx: ofScreenWidth(0.05), mb: '15px', p: '15px', borderRadius: '10px', bgcolor: 'background.default', boxShadow: '5px 5px 10px rgba(33, 33, 33, 0.1)', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Box sx={{ fontSize: 14, color: 'secondary.main' }}>
        <HtmlView html={details.assignmentText ?? ''} />
      </Box>
      <Box component="hr" sx={{ width: '100%', border: 0, borderTop: '1px solid', borderColor: 'divider', m: 0 }} />
      {details.deadlinedDate !== undefined && (
        <Box sx={{ bgcolor: 'primary.main', color: 'background.default', borderRadius: '8px', px: '10px', py: '6px', alignSelf: 'flex-start' }}>
          <Typography sx={{ fontSize: 13 }}>{`${t('Deadline')}:${getDateDeadLine(details)}`}</Typography>
        </Box>
      )}
      {details.attachments !== undefined && (
        <Box>
          <Typography sx={{ fontSize: 13, fontWeight: 600, color: 'secondary.main', mb: '6px' }}>{t('StudentFile')}</Typography>
          <ButtonBase
            onClick={() => void ResourceManager.handleResource(resourceContext, details.fileName ?? '', true, details.attachments)}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 96, font: 'inherit', color: 'inherit' }}
          >
            <RemotePicture src={details.attachmentsLogo} alt="" width={48} height={48} sx={{ objectFit: 'cover' }} />
            <ContentText lines={2} sx={{ fontSize: 12, textAlign: 'center', color: 'secondary.main' }}>
              {details.fileName ?? ''}
            </ContentText>
          </ButtonBase>
        </Box>
      )}
      {hasReply && <FramedText label={t('TeacherComment')} text={reply.teacherComment ?? ''} />}
      {hasReply && <FramedText label={t('StudentComment')} text={reply.assignmentText ?? ''} />}
      {getAllowReply(details) && (
        <CustomRoundedButton
          widthPercentage={0.5}
          height={40}
          textSize={14}
          backgroundColor="primary.main"
          buttonTitle={t(hasReply ? 'EditReply' : 'AddReply')}
          trailingIcon={<AgendaIcon name={hasReply ? 'edit' : 'add'} />}
          onTap={() =>
            void navigator.push(RouteNames.assignmentReply, {
              assignmentId: details.assignmentId ?? 0,
              assignmentAttachmentId: details.id ?? 0,
              classesId: gradeId,
              replyOld: hasReply,
              attachmentsLogo: reply?.attachmentsLogo ?? '',
              assignmentText: reply?.assignmentText ?? '',
              replyId: reply?.id ?? 0,
              fileReplyOld: storedReplyHasFile(reply),
            })
          }
        />
      )}
    </Box>
  );
}

/** The attachments of one agenda item with the student's replies; pulling or retrying fetches them again. */
export default function AssignmentsDetailsScreen({ routeArguments: { agendaId, gradeId } }: { routeArguments: { agendaId: number; gradeId: number } }) {
  const t = useTranslate();
  // The first load, a pull and a retry all go through this one cubit, so each of them ends in the
  // state that `list` reads.
  const cubit = PageAssignmentsDetails.use();
  const state = useCubitState(cubit);
  // `agendaId` is both the key given to the hook and the value the callback fetches with. Keep the
  // two the same, so that the items fetched belong to the item the key stands for.
  useNextTurnEach(agendaId, () => void cubit.fetchAssignmentsDetails(agendaId));

  // Success and failure are tested by class, and whatever is left counts as still loading. That
  // includes the state before the first answer, so the screen needs no loading flag of its own.
  const list = () => {
    if (state instanceof AssignmentsDetailsFetchSuccess) {
      // A success without a list is treated like an empty one: both show the "AssignmentsIsEmpty"
      // notice rather than a blank page.
      const attachments = state.assignments ?? [];
      if (attachments.length === 0) return <NoDataContainer titleKey="AssignmentsIsEmpty" />;
      // The id is the preferred key because it stays with its card when the order changes between
      // fetches. The index steps in only for a null or undefined id; an id of 0 is kept, since
      // `??` does not replace it. Two rows with the same id would clash.
      return attachments.map((details, index) => <AttachmentCard key={details.id ?? index} details={details} gradeId={gradeId} />);
    }
    if (state instanceof AssignmentsDetailsFetchFailure) {
      return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchAssignmentsDetails(agendaId)} />;
    }
    return <AgendaListShimmer />;
  };

  // The outer box is `relative` so that the absolutely placed app bar is anchored to it, and the
  // bar comes after the scroll area so that it is painted on top. With `border-box` the top
  // padding counts towards the 100% minimum height, so a short list fills the page without
  // overflowing it.
  return (
    <Box data-screen="AssignmentsDetailsScreen" sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <CustomRefreshIndicator onRefreshCallback={() => void cubit.fetchAssignmentsDetails(agendaId)} label={t('assignments')}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: '25px', minHeight: '100%', boxSizing: 'border-box' }}>{list()}</Box>
      </CustomRefreshIndicator>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <CustomAppBar title={t('assignments')} />
      </Box>
    </Box>
  );
}
