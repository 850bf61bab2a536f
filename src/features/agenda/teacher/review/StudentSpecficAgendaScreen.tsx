// Assigning one attachment of an agenda item to chosen students of the class section.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useCubitListener, useCubitState } from '../../../../shared/lib/cubitReact';
import { useAppLocalization } from '../../../../shared/localization/LocalizationScope';
import { useTranslate } from '../../../../shared/localization/useTranslate';
import { useLoaderDialogWhile } from '../../../../shared/ui/dialog/useLoaderDialogWhile';
import { ErrorContainer } from '../../../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../../../shared/ui/NoDataContainer';
import { ofScreenWidth } from '../../../../shared/ui/screenLengths';
import { useCustomSnackBar } from '../../../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../../shared/ui/useNextTurnEach';
import { getIsAssign } from '../../records/reviewRecords';
import { StudentSpecficAgendaFetchFailure, StudentSpecficAgendaFetchSuccess } from './studentSpecficAgendaCubit';
import {
  StudentSpecficAgendaSaveFailure,
  StudentSpecficAgendaSaveInProgress,
  StudentSpecficAgendaSaveSuccess,
} from './studentSpecficAgendaSaveCubit';
import { PageStudentSpecficAgenda, PageStudentSpecficAgendaSave } from './pageHolders';
import { ReviewScreenFrame } from './ReviewScreenFrame';
import { ReviewLoadingPlaceholders } from './UserViewAgendaScreen';

/**
 * Both ids go into the fetch, while a save sends only `agendaId` together with the student's id.
 */
export interface StudentSpecficAgendaArguments {
  readonly subjectId: number;
  /** The attachment's id, as the backend's keys call it. */
  readonly agendaId: number;
}

/**
 * The students of the selected class section, each with a switch that assigns the attachment to
 * them; every change is saved at once. A switch shows its change until the save ends: a success
 * fetches the stored links again, a failure puts the switch back.
 */
export default function StudentSpecficAgendaScreen({ routeArguments }: { routeArguments: StudentSpecficAgendaArguments }) {
  const { agendaId, subjectId } = routeArguments;
  const t = useTranslate();
  const theme = useTheme();
  const localization = useAppLocalization();
  const showMessage = useCustomSnackBar();
  const cubit = PageStudentSpecficAgenda.use();
  const saveCubit = PageStudentSpecficAgendaSave.use();
  const state = useCubitState(cubit);
  // The switches changed since the list was fetched, by student id.
  const [changed, setChanged] = useState<ReadonlyMap<number, boolean>>(new Map());
  // True between a save's in-progress state and the state that ends it; the loader dialog follows
  // this flag.
  const [saving, setSaving] = useState(false);
  useLoaderDialogWhile(saving);

  // One closure serves the first load, the retry button, pull-to-refresh and the reload after a
  // save, so they ask for the same attachment and subject. The result comes back through `state`,
  // which is why the promise is dropped.
  const fetch = () => void cubit.fetchStudentSpecficAgenda(agendaId, subjectId);
  useNextTurnEach(undefined, fetch);

  // Entries go away when fresh links arrive, not when the save succeeds: until then `state.links`
  // still holds the value from before the switch moved. A failed fetch leaves the map as it is.
  useCubitListener(cubit, (next) => {
    if (next instanceof StudentSpecficAgendaFetchSuccess) setChanged(new Map());
  });
  useCubitListener(saveCubit, (next) => {
    // In-progress raises the flag and the success or failure that follows lowers it, so both
    // endings close the loader.
    setSaving(next instanceof StudentSpecficAgendaSaveInProgress);
    if (next instanceof StudentSpecficAgendaSaveSuccess) {
      void showMessage(t('saved'), theme.palette.onPrimary);
      fetch();
    } else if (next instanceof StudentSpecficAgendaSaveFailure) {
      // Deleting the entry, instead of storing the opposite value, lets the links decide again. If
      // student 4101 is linked and gets switched off, the map holds 4101 → false; after a failed
      // save the entry is gone and the switch reads true from `getIsAssign`.
      setChanged((current) => {
        // React compares state by reference, so the delete must happen on a copy; returning the
        // mutated `current` would not cause a render.
        const restored = new Map(current);
        restored.delete(next.studentId);
        return restored;
      });
      void showMessage(UiUtils.getErrorMessageFromErrorCode(localization, next.errorMessage), theme.palette.error.main);
    }
  });

  let body;
  if (state instanceof StudentSpecficAgendaFetchSuccess) {
    // At most `count` students of the answer, so the empty notice can appear although the answer
    // listed some.
    const students = state.shownStudents;
    body =
      students.length === 0 ? (
        <NoDataContainer titleKey="StudentIsEmpty" />
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, mx: ofScreenWidth(0.0375) }}>
          {students.map((student, index) => {
            const studentId = student.id ?? 0;
            const name = `${student.firstName ?? ''} ${student.lastName ?? ''}`;
            // A local change wins over the stored links. `??` falls through only when the map has
            // no entry, so a stored `false` counts; `||` would show a switched-off student as
            // assigned again.
            const assigned = changed.get(studentId) ?? getIsAssign(student, state.links);
            return (
              <Box
                component="li"
                key={student.id ?? `index-${index}`}
                sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: ofScreenWidth(0.95), maxWidth: '100%', boxSizing: 'border-box', mb: '10px', p: '8px 15px', borderRadius: '10px', bgcolor: 'background.default', boxShadow: '5px 5px 10px rgba(33, 33, 33, 0.1)' }}
              >
                <Typography sx={{ fontSize: 14, fontWeight: 700, color: 'secondary.main' }}>{name}</Typography>
                <Switch
                  checked={assigned}
                  slotProps={{ input: { 'aria-label': name } }}
                  onChange={(event) => {
                    // Read before the updater below is queued, so the map and the request carry
                    // the same value even if React runs the updater later.
                    const assign = event.target.checked;
                    setChanged((current) => new Map(current).set(studentId, assign));
                    void saveCubit.saveAssignStudent(agendaId, assign, studentId);
                  }}
                />
              </Box>
            );
          })}
        </Box>
      );
  } else if (state instanceof StudentSpecficAgendaFetchFailure) {
    body = <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={fetch} />;
  } else {
    // States other than success and failure land here, so the placeholders also cover the moment
    // before the first fetch starts.
    body = <ReviewLoadingPlaceholders />;
  }

  return (
    <ReviewScreenFrame screen="StudentSpecficAgendaScreen" title={t('Assign Assignment')} onRefresh={fetch}>
      {body}
    </ReviewScreenFrame>
  );
}
