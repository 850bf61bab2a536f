/*
 * Shows the staff roster screen and sends each tapped mark to the backend. The container starts
 * the load and picks loading cards, an error with retry, or the roster from the cubit's state. A
 * tap changes the box first and then saves through the page's save cubit, while the container
 * listens to that cubit for the loader and the messages. The tracking switch is separate: it
 * follows an app-wide cubit, not the roster's state.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useCubitListener, useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { useAppHolder } from '../../../shared/state/appHolders';
import { CustomRefreshIndicator } from '../../../shared/ui/CustomRefreshIndicator';
import { CustomRoundedButton } from '../../../shared/ui/CustomRoundedButton';
import { useLoaderDialogWhile } from '../../../shared/ui/dialog/useLoaderDialogWhile';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../../shared/ui/NoDataContainer';
import { PageHeader } from '../../../shared/ui/PageHeader';
import { ofScreenWidth } from '../../../shared/ui/screenLengths';
import { useCustomSnackBar } from '../../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { backGroundLocationCubitHolder } from './appHolders';
import { BackGroundLocationLoaded } from './backGroundLocationCubit';
import { BusLoadingCards } from '../BusLoadingCards';
import { BusRouteStaffSaveFailure, BusRouteStaffSaveInProgress, BusRouteStaffSaveSuccess } from './busRouteStaffSaveCubit';
import { BusStudentFetchFailure, BusStudentFetchSuccess } from './busStudentCubit';
import { markedStudent, shownMarks, type Mark, type MarksOnScreen } from './marks';
import type { Bus } from '../records/bus';
import { PageBusRouteStaffSave, PageBusStudent } from './pageHolders';

/**
 * Used for both the content's top padding and the page header, which must agree or the header
 * would cover the first rows.
 */
const HEADER_HEIGHT = 0.15;
/**
 * Shared by header and body cells. The const assertion keeps values such as center as literal
 * types, which spreading into sx relies on.
 */
const CELL = { border: '1px solid', borderColor: 'divider', textAlign: 'center', p: '4px', height: 30 } as const;

/**
 * Hidden from assistive technology because the button's title already names the action.
 */
function MapPinIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="#fff" d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z" />
    </svg>
  );
}

/** "Tracking" and the switch of the bus-position service, with its permission requests. */
function TrackingRow() {
  const t = useTranslate();
  const cubit = useAppHolder(backGroundLocationCubitHolder);
  const state = useCubitState(cubit);
  // The initial state counts as off, so the switch stays off until the first check of the service
  // has answered.
  const isOn = state instanceof BackGroundLocationLoaded && state.isRunning;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mx: ofScreenWidth(0.15) }}>
      <Typography component="label" htmlFor="bus-tracking-switch" sx={{ fontSize: 18, color: 'rgba(0, 0, 0, 0.54)' }}>
        {t('Tracking')}
      </Typography>
      <Switch
        id="bus-tracking-switch"
        checked={isOn}
        color="primary"
        onChange={() => {
          // The switch is controlled by the cubit, so a tap does not move it by itself. Stopping
          // reports off at once; switching on first asks for permissions, and a refusal emits no
          // state, which leaves the switch off.
          if (isOn) cubit.stop();
          else void cubit.switchOn();
        }}
      />
    </Box>
  );
}

/**
 * A missing value leaves the label standing with empty text after it.
 */
function BusLine({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Typography sx={{ my: '2px', fontSize: 14 }}>
      <Box component="span" sx={{ fontWeight: 600 }}>
        {label}
      </Box>
      <Box component="span" sx={{ ml: '5px' }}>
        {value ?? ''}
      </Box>
    </Typography>
  );
}

function BusBlock({ bus }: { bus: Bus }) {
  const t = useTranslate();
  return (
    <Box sx={{ pl: '8px' }}>
      <TrackingRow />
      <BusLine label={t('BusName')} value={bus.name} />
      <BusLine label={t('DriverName')} value={bus.driverName} />
      <Typography component="h3" sx={{ my: '2px', fontSize: 14, fontWeight: 600 }}>
        {t('TransitionPoint')}
      </Typography>
      <Box sx={{ px: '30px' }}>
        <BusLine label={t('From')} value={bus.startPoint} />
        <BusLine label={t('To')} value={bus.endPoint} />
      </Box>
    </Box>
  );
}

/** The roster table: a go and a return box per student; a tap sends the student's marks at once. */
function RosterTable({ state }: { state: BusStudentFetchSuccess }) {
  const t = useTranslate();
  const saveCubit = PageBusRouteStaffSave.use();
  // The marks are stored with the roster state they belong to, and the identity of that state
  // tells whether they still apply. The map is keyed by row index, which would point at other
  // students after a new fetch.
  const [marks, setMarks] = useState<{ of: BusStudentFetchSuccess; marks: MarksOnScreen }>({ of: state, marks: new Map() });
  // Marks set on screen are lost when the roster is fetched again.
  const current = marks.of === state ? marks.marks : new Map<number, Partial<Record<Mark, boolean>>>();
  // A result without a list is treated as an empty one.
  const rows = state.busStudentResult.result ?? [];

  // Flips one mark of one row on screen, sends the row's student, and undoes the flip when the
  // save returns false.
  const tap = async (index: number, mark: Mark) => {
    const student = rows[index];
    if (!student) return;
    // Holds only the marks set on screen for this row, not those of the archive, so restoring it
    // lets the archive's value show again.
    const before = current.get(index) ?? {};
    const shown = shownMarks(student, before, state.busStudentStatusResult);
    // Negates the value the box shows, which may come from the archive. For a student shown as go
    // true and return false, tapping Return adds isReturn true to the row's own marks and leaves
    // go to the archive.
    const after = { ...before, [mark]: !shown[mark] };
    // Runs before the request so that the box changes at once. The map is copied because React
    // compares state by identity and would not notice a change made in place.
    setMarks({ of: state, marks: new Map(current).set(index, after) });
    // The student is built from the new marks directly, since the state set above is not visible
    // in this closure. The undo below uses an updater to keep marks of other rows made meanwhile,
    // and does nothing once a newer roster has replaced this one.
    const sent = await saveCubit.save(markedStudent(student, after, state.busStudentStatusResult));
    // A mark the backend did not take goes back to what the box showed before the tap.
    if (!sent) setMarks((latest) => (latest.of === state ? { of: state, marks: new Map(latest.marks).set(index, before) } : latest));
  };

  const head = { ...CELL, fontWeight: 700 } as const;
  return (
    <Box component="table" sx={{ width: ofScreenWidth(0.95), mx: 'auto', mb: '100px', mt: '5px', bgcolor: '#fff', borderCollapse: 'collapse' }}>
      <thead>
        <tr>
          <Box component="th" scope="col" sx={head}>
            {t('StudentName')}
          </Box>
          <Box component="th" scope="col" sx={head}>
            {t('Go')}
          </Box>
          <Box component="th" scope="col" sx={head}>
            {t('Return')}
          </Box>
        </tr>
      </thead>
      <tbody>
        {rows.map((student, index) => {
          // Screen marks and archive are combined by the same helper that tap uses, so the value a
          // tap negates is the value drawn here.
          const shown = shownMarks(student, current.get(index) ?? {}, state.busStudentStatusResult);
          const name = student.students?.fullName ?? '';
          return (
            <tr key={index}>
              <Box component="td" sx={CELL}>
                {name}
              </Box>
              {(['isGo', 'isReturn'] as const).map((mark) => (
                <Box component="td" key={mark} sx={{ ...CELL, py: 0 }}>
                  <Checkbox
                    size="small"
                    sx={{ p: '3px' }}
                    checked={shown[mark]}
                    onChange={() => void tap(index, mark)}
                    slotProps={{ input: { 'aria-label': `${name} ${t(mark === 'isGo' ? 'Go' : 'Return')}` } }}
                  />
                </Box>
              ))}
            </tr>
          );
        })}
      </tbody>
    </Box>
  );
}

function Roster({ state }: { state: BusStudentFetchSuccess }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Checked before the bus, so a bus without students shows neither its details nor the tracking
  // switch. The return comes after the hooks, which must run in the same order on every render.
  if ((state.busStudentResult.result ?? []).length === 0) return <NoDataContainer titleKey="no children" />;
  // The loaded students and archive belong to the first bus alone. When the answer held no bus
  // list this is undefined, and the table is shown without the bus details and the map button.
  const bus = state.busesResult.result?.[0];
  return (
    <Box>
      {bus && <BusBlock bus={bus} />}
      {bus && (
        <Box sx={{ m: '8px', display: 'flex', justifyContent: 'center' }}>
          <CustomRoundedButton
            widthPercentage={0.5}
            height={40}
            textSize={15}
            backgroundColor="primary.main"
            buttonTitle={t('Go To Map')}
            trailingIcon={<MapPinIcon />}
            onTap={() => void navigator.push(RouteNames.busMap, { bus, lat: state.lat, lng: state.lng })}
          />
        </Box>
      )}
      <RosterTable state={state} />
    </Box>
  );
}

/** The staff's "Bus Tracking": the bus, the tracking switch, the way to the route map and the roster with its marks. */
export function BusTeacherContainer() {
  const t = useTranslate();
  const theme = useTheme();
  const showMessage = useCustomSnackBar();
  const cubit = PageBusStudent.use();
  const saveCubit = PageBusRouteStaffSave.use();
  const tracking = useAppHolder(backGroundLocationCubitHolder);
  const state = useCubitState(cubit);
  // Drives the loader dialog and is set from the save cubit's states, not by the tap itself.
  const [sending, setSending] = useState(false);
  useLoaderDialogWhile(sending);
  // Loads the roster and also asks the service again whether it runs, because the tracking cubit
  // outlives this page and its last answer may be old. Neither call waits for the other.
  useNextTurnEach(cubit, () => {
    void cubit.fetchBusStudent();
    void tracking.checkIsBackGroundLocationenticated();
  });
  // Any state other than in progress closes the loader, so success and failure both end it. The
  // message is shown here, while the table restores the box from the result of save.
  useCubitListener(saveCubit, (saveState) => {
    setSending(saveState instanceof BusRouteStaffSaveInProgress);
    if (saveState instanceof BusRouteStaffSaveFailure) void showMessage(t('ErrorInSaveBusRoute'), theme.palette.error.main);
    else if (saveState instanceof BusRouteStaffSaveSuccess) void showMessage(t('saved'), theme.palette.onPrimary);
  });

  // The initial state and a running load share the final branch and show the loading cards.
  let content: ReactNode;
  if (state instanceof BusStudentFetchSuccess) content = <Roster state={state} />;
  else if (state instanceof BusStudentFetchFailure) {
    // Retry runs the whole load again, starting with the buses, since a failure keeps none of the
    // parts already read.
    content = (
      <Box sx={{ minHeight: '50vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchBusStudent()} />
      </Box>
    );
  } else content = <BusLoadingCards />;

  return (
    <Box component="section" data-screen="BusTeacherContainer" sx={{ position: 'relative', height: '100%' }}>
      <CustomRefreshIndicator onRefreshCallback={() => void cubit.fetchBusStudent()} label={t('Bus Tracking')}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), minHeight: '100%', boxSizing: 'border-box' }}>{content}</Box>
      </CustomRefreshIndicator>
      <PageHeader title={t('Bus Tracking')} heightPercentage={HEADER_HEIGHT} />
    </Box>
  );
}
