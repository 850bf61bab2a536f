// The staff's review of the students' replies to one attachment, with a comment on each.
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ResourceManager } from '../../../../shared/files/resourceManager';
import { useResourceContext } from '../../../../shared/files/useResourceContext';
import { useCubitListener, useCubitState } from '../../../../shared/lib/cubitReact';
import { useAppLocalization } from '../../../../shared/localization/LocalizationScope';
import { useTranslate } from '../../../../shared/localization/useTranslate';
import { ContentSpan, ContentText, ownDirection } from '../../../../shared/ui/ContentText';
import { CustomRoundedButton } from '../../../../shared/ui/CustomRoundedButton';
import { useLoaderDialogWhile } from '../../../../shared/ui/dialog/useLoaderDialogWhile';
import { ErrorContainer } from '../../../../shared/ui/ErrorContainer';
import { HtmlView } from '../../../../shared/ui/htmlView/HtmlView';
import { NoDataContainer } from '../../../../shared/ui/NoDataContainer';
import { ofScreenWidth } from '../../../../shared/ui/screenLengths';
import { RemotePicture } from '../../../../shared/ui/RemotePicture';
import { useCustomSnackBar } from '../../../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../../shared/ui/useNextTurnEach';
import { AgendaIcon } from '../../agendaIcons';
import { AgendaListShimmer } from '../../AgendaListShimmer';
import type { AssignmentComment } from '../../records/reviewRecords';
import { AssignmentCommentsFetchFailure, AssignmentCommentsFetchSuccess, type AssignmentCommentsState } from './assignmentCommentsCubit';
import { AssignmentUpdateCommentFailure, AssignmentUpdateCommentInProgress, AssignmentUpdateCommentSuccess } from './assignmentUpdateCommentCubit';
import { PageAssignmentComments, PageAssignmentUpdateComment } from './pageHolders';
import { ReviewScreenFrame } from './ReviewScreenFrame';

const SEND_COLOUR = '#2e7d32';
const DATE_COLOUR = '#1565c0';

/**
 * Both ids come with the route and together name the replies to fetch.
 */
export interface AssignmentCommentsArguments {
  readonly agendaId: number;
  readonly agendaAttachmentId: number;
}

/**
 * A fieldset with a legend lets the browser set the title into the border line and gives assistive
 * technology a group name. It frames both the student's reply and the teacher's field.
 */
function TitledBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="fieldset" sx={{ border: '1px solid #000', borderRadius: '6px', m: 0, px: '10px', pb: '8px' }}>
      <Typography component="legend" sx={{ fontSize: 12, color: 'grey.700', px: '4px' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/** One reply with its comment field; the typed comment lives with the card until it is sent again. */
function AssignmentCommentContainer({ comment }: { comment: AssignmentComment }) {
  const t = useTranslate();
  const resourceContext = useResourceContext();
  // This is the page's cubit, not one per card. The card only starts the save; the screen listens
  // to the same cubit and shows the loader and the message, whichever card sent the comment.
  const updateCubit = PageAssignmentUpdateComment.use();
  // The stored comment is read on mount only, so a changed prop would not replace the typed text;
  // the list changes the card's key for that. A missing comment starts as an empty string, which
  // keeps the field controlled.
  const [typed, setTyped] = useState(comment.teacherComment ?? '');
  // Used for the heading, the article's label and the comment field's label, so that fields of
  // several cards can be told apart by student.
  const fullName = comment.fullName ?? '';
  // The file block depends on attachments being defined. That one value is both the picture's
  // source and what is handed over for opening, together with the file name.
  return (
    <Box
      component="article"
      aria-label={fullName}
      sx={{ mx: ofScreenWidth(0.05), mb: '15px', p: '15px', borderRadius: '10px', bgcolor: 'background.default', boxShadow: '5px 5px 10px rgba(33, 33, 33, 0.1)', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: 'secondary.main' }}>
        {t('StudentName')}:<ContentSpan>{fullName}</ContentSpan>
      </Typography>
      <TitledBox title={t('StudentComment')}>
        {/* Replies are written in the rich editor: shown only through the sanitising view. */}
        <Box sx={{ fontSize: 14, color: 'secondary.main' }}>
          <HtmlView html={comment.assignmentText ?? ''} />
        </Box>
      </TitledBox>
      {comment.attachments !== undefined && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
          <Typography sx={{ fontSize: 12, color: 'grey.700' }}>{t('StudentFile')}</Typography>
          <ButtonBase
            onClick={() => void ResourceManager.handleResource(resourceContext, comment.fileName ?? '', true, comment.attachments ?? '')}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', font: 'inherit', color: 'inherit', maxWidth: '60%' }}
          >
            <RemotePicture src={comment.attachments} alt="" width={48} height={48} sx={{ objectFit: 'cover' }} />
            <ContentText lines={2} sx={{ fontSize: 13, color: 'secondary.main', textAlign: 'center' }}>
              {comment.fileName ?? ''}
            </ContentText>
          </ButtonBase>
        </Box>
      )}
      <Typography sx={{ alignSelf: 'flex-start', bgcolor: DATE_COLOUR, color: '#ffffff', borderRadius: '20px', px: '12px', py: '4px', fontSize: 13 }}>
        {`${t('Date')}:${comment.createdDate ?? ''}`}
      </Typography>
      <TitledBox title={t('TeacherComment')}>
        <InputBase
          fullWidth
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          inputProps={{ 'aria-label': `${t('TeacherComment')} ${fullName}`, ...ownDirection }}
          sx={{ fontSize: 14 }}
        />
      </TitledBox>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CustomRoundedButton
          widthPercentage={0.7}
          height={40}
          textSize={14}
          backgroundColor={SEND_COLOUR}
          buttonTitle={t('SendNotification')}
          trailingIcon={<AgendaIcon name="send" />}
          // The request is built from a copy: the list keeps what the backend holds until it is fetched again.
          onTap={() => void updateCubit.updateAssignmentsTeacherComment({ ...comment, teacherComment: typed })}
        />
      </Box>
    </Box>
  );
}

/**
 * Cards exist only while the state is a success with rows. Any other state unmounts them, and a
 * comment typed but not yet sent goes with them.
 */
function AssignmentCommentsListContainer({ state, fetched, retry }: { state: AssignmentCommentsState; fetched: number; retry: () => void }) {
  if (state instanceof AssignmentCommentsFetchSuccess) {
    // A success may carry no list at all; it is treated like an empty one and shows the same
    // notice.
    const comments = state.comments ?? [];
    if (comments.length === 0) return <NoDataContainer titleKey="StudentReplyIsEmpty" />;
    // A fresh list starts each card from the comment the backend holds.
    return comments.map((comment, index) => <AssignmentCommentContainer key={`${fetched}-${comment.assignmentStudentsAnswersId ?? `index-${index}`}`} comment={comment} />);
  }
  if (state instanceof AssignmentCommentsFetchFailure) return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={retry} />;
  // Success and failure have returned above, so this placeholder covers what remains, such as the
  // time before the first answer.
  return <AgendaListShimmer />;
}

/** The students' replies to one attachment, each with the teacher's comment to write and send. */
export default function AssignmentCommentsScreen({ routeArguments }: { routeArguments: AssignmentCommentsArguments }) {
  const { agendaId, agendaAttachmentId } = routeArguments;
  const t = useTranslate();
  const theme = useTheme();
  const localization = useAppLocalization();
  const showMessage = useCustomSnackBar();
  const cubit = PageAssignmentComments.use();
  const updateCubit = PageAssignmentUpdateComment.use();
  const state = useCubitState(cubit);
  // Follows the update cubit, not the fetch: loading the replies shows the shimmer, saving a
  // comment shows the loader dialog.
  const [saving, setSaving] = useState(false);
  // Number of successful fetches, used as the first part of each card's key. When it goes from 1
  // to 2, the reply with id 7 changes from key "1-7" to "2-7", so React mounts a new card that
  // takes its text from the fresh record.
  const [fetched, setFetched] = useState(0);
  useLoaderDialogWhile(saving);

  // Shared by the first load, the frame's refresh and the retry button. Both ids are plain
  // numbers, so the compiler would not notice a swap: the attachment id goes first, the agenda id
  // second.
  const fetch = () => void cubit.fetchAssignmentComments(agendaAttachmentId, agendaId);
  useNextTurnEach(undefined, fetch);

  useCubitListener(cubit, (next) => {
    // A failed fetch leaves the count alone. The updater form adds to the latest count, whatever
    // value the listener's closure captured.
    if (next instanceof AssignmentCommentsFetchSuccess) setFetched((count) => count + 1);
  });
  useCubitListener(updateCubit, (next) => {
    // Set on each state the update cubit emits, so success and failure both take the loader down
    // again.
    setSaving(next instanceof AssignmentUpdateCommentInProgress);
    // Nothing is fetched after a save. The card stays mounted with the typed text, while the
    // record in the list keeps the earlier comment until the next refresh.
    if (next instanceof AssignmentUpdateCommentSuccess) void showMessage(t('CommentTeacherUpdatedAndSaved'), theme.palette.onPrimary);
    else if (next instanceof AssignmentUpdateCommentFailure) void showMessage(UiUtils.getErrorMessageFromErrorCode(localization, next.errorMessage), theme.palette.error.main);
  });

  return (
    <ReviewScreenFrame screen="AssignmentCommentsScreen" title={t('assignments')} onRefresh={fetch}>
      <AssignmentCommentsListContainer state={state} fetched={fetched} retry={fetch} />
    </ReviewScreenFrame>
  );
}
