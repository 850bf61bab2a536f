// The staff's drive folder browser: one folder of a subject's drive, with the add, rename, move and delete writes.
import { useCallback, useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ResourceManager } from '../../../shared/files/resourceManager';
import { useResourceContext } from '../../../shared/files/useResourceContext';
import { useCubitListener, useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { filePicker } from '../../../shared/platform/filePicker/filePicker';
import type { TeacherClasses } from '../../../shared/session/records/teacherClasses';
import { useAppHolder } from '../../../shared/state/appHolders';
import type { SubjectClassification } from '../../../shared/subjects/records/subjectClassification';
import { AppBarPage } from '../../../shared/ui/AppBarPage';
import { openDialog, type DialogHandle } from '../../../shared/ui/dialog/dialogs';
import { showLoaderDialog } from '../../../shared/ui/dialog/loaderDialog';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../../shared/ui/NoDataContainer';
import { ofScreenWidth } from '../../../shared/ui/screenLengths';
import { useCustomSnackBar } from '../../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import type { FileUpload } from '../../../shared/uploads/fileUpload';
import { AddIcon } from '../driveIcons';
import { isFile, type DriveItem } from '../driveItem';
import { DriveLoadingRows } from '../DriveLoadingRows';
import { Breadcrumb, FolderRows } from '../FolderRows';
import type { ResourcesStudent } from '../records/resourcesBySubjectStudentResult';
import { MenuButton, itemTitle } from '../ResourceItemRow';
import { NO_SUBJECTS_KEY } from '../ResourcesSubjectStudentContainer';
import { resourcesTeacherDetailsCubitHolder } from './appHolders';
import { WriteDialog, type WriteDialogProps } from './DriveTeacherDialogs';
import { PageResourcesTeacherSave } from './pageHolders';
import {
  ResourcesTeacherDetailsFetchFailure,
  ResourcesTeacherDetailsFetchFailureNoPermission,
  ResourcesTeacherDetailsFetchSuccess,
  getNewOrdering,
  type ResourcesTeacherDetailsCubit,
} from './resourcesTeacherDetailsCubit';
import { ResourcesTeacherSaveInProgress, ResourcesTeacherSaveFailure, ResourcesTeacherSaveSuccess, SaveOperation } from './resourcesTeacherSaveCubit';

/**
 * Shows one folder of a subject's drive and starts the staff's writes on it. Reads go through the
 * details cubit, which holds the listing and the stack of opened folders; writes go through a
 * separate save cubit, whose states drive the loader, the messages, the form dialog and the
 * reload. An add takes its target folder and order from the listing at the moment the action
 * starts. Moving takes two steps: the menu entry remembers the item, then a folder's button names
 * the target, and folders can be opened in between.
 */
const HEADER_HEIGHT = 0.15;
const MOVE_HERE = 'Move Here';
const FOLDER_YELLOW = '#F4B400';

/** One of the three green add buttons of the header. */
function AddButton({ labelKey, onClick }: { labelKey: 'folder' | 'file' | 'link'; onClick: () => void }) {
  const t = useTranslate();
  return (
    <Button
      variant="contained"
      onClick={onClick}
      startIcon={<AddIcon />}
      sx={{ width: ofScreenWidth(0.3), height: 35, bgcolor: '#2E7D32', color: '#ffffff', '&:hover': { bgcolor: '#1B5E20' } }}
    >
      {t(labelKey)}
    </Button>
  );
}

/**
 * The class and subject picker pushes an object with these same two keys, so a renamed key has to
 * change there too.
 */
export interface ResourcesTeacherDetailsArguments {
  readonly class: TeacherClasses;
  readonly subject: SubjectClassification;
}

/** The folder shown and the new order, read from the browser's listing when it has one. */
function placeOf(cubit: ResourcesTeacherDetailsCubit): { folderId: number | undefined; ordering: number | undefined } {
  // Reads the cubit's current state and not the rendered one, so a handler created in an earlier
  // render still gets the present folder. An undefined folderId means there is no listing, which
  // differs from 0, the top level.
  const state = cubit.state;
  if (!(state instanceof ResourcesTeacherDetailsFetchSuccess)) return { folderId: undefined, ordering: undefined };
  return { folderId: state.folderId, ordering: getNewOrdering(state.resourcesBySubjectStudentResult.result) };
}

/**
 * The position is in viewport pixels. The item travels with it, so the menu entries know what they
 * act on.
 */
type MenuAt = { readonly x: number; readonly y: number; readonly item: ResourcesStudent };

/**
 * One subject's drive for a member of staff ("/resourcesTeacherDetails"): the folders, files and
 * links of one folder at a time, with the breadcrumb of the folders opened, the add buttons and
 * each item's menu (rename, delete, move, download). Every successful write reloads the folder.
 */
export default function ResourcesTeacherDetailsScreen({ routeArguments }: { routeArguments: ResourcesTeacherDetailsArguments }) {
  // Renamed on the way out because class is a reserved word.
  const { class: taught, subject } = routeArguments;
  const classId = taught.classId ?? 0;
  const subjectId = subject.subjectId ?? 0;
  const t = useTranslate();
  const theme = useTheme();
  const navigator = useNavigator();
  const context = useResourceContext();
  const showMessage = useCustomSnackBar();
  const cubit = useAppHolder(resourcesTeacherDetailsCubitHolder);
  const saveCubit = PageResourcesTeacherSave.use();
  const state = useCubitState(cubit);
  const scrollArea = useRef<HTMLDivElement>(null);
  // Undefined means nothing is being moved. Any number puts the rows into moving mode, where
  // folders offer themselves as targets and the item menus disappear.
  const [movingId, setMovingId] = useState<number | undefined>(undefined);
  const [menuAt, setMenuAt] = useState<MenuAt | undefined>(undefined);
  // Dialog handles are kept in refs because changing them needs no render, and because the cleanup
  // on closing must see the latest handle, not the one from the first render.
  const loader = useRef<DialogHandle | undefined>(undefined);
  const formDialog = useRef<DialogHandle | undefined>(undefined);

  // A new visit starts at the top level, with nothing of the last one shown meanwhile.
  useLayoutEffect(() => cubit.startOver(), [cubit]);
  // Folder 0 is the top level. The first load and the retry after a failed load both use this.
  const loadTop = () => void cubit.fetchResourcesTeacherDetails(classId, 0, subjectId);
  useNextTurnEach(undefined, loadTop);

  // Closing the page closes what it opened.
  useLayoutEffect(
    () => () => {
      // Read when the page goes away, so these are whichever dialogs are open by then; with none
      // open, nothing happens.
      loader.current?.close();
      formDialog.current?.close();
    },
    [],
  );

  // Single place where the outcome of a write is handled. The handlers below only start writes and
  // leave closing dialogs, ending a move and reloading to this listener.
  useCubitListener(saveCubit, (saveState) => {
    if (saveState instanceof ResourcesTeacherSaveInProgress) {
      loader.current = showLoaderDialog();
      return;
    }
    // Any state other than in progress ends the loader, before a message is shown or a dialog
    // closed.
    loader.current?.close();
    loader.current = undefined;
    // Returning here leaves the form dialog open with its text and keeps the moving mode, so the
    // same write can be tried again.
    if (saveState instanceof ResourcesTeacherSaveFailure) {
      void showMessage(t('ErrorInSaveResources'), 'error.main');
      return;
    }
    // Other states carry no outcome, so they neither reload nor report "saved".
    if (!(saveState instanceof ResourcesTeacherSaveSuccess)) return;
    if (saveState.operation === SaveOperation.move) setMovingId(undefined);
    // Only these three operations are sent from the form dialog; uploads, deletes and moves have
    // none to close.
    if (saveState.operation === SaveOperation.newFolder || saveState.operation === SaveOperation.newLink || saveState.operation === SaveOperation.rename) {
      formDialog.current?.close();
      formDialog.current = undefined;
    }
    // The listing is fetched again, not patched. With folder 12 on screen, 12 is reloaded; without
    // a listing the fallback is 0, the top level.
    void cubit.fetchResourcesTeacherDetails(classId, placeOf(cubit).folderId ?? 0, subjectId);
    void showMessage(t('saved'), theme.palette.onPrimary);
  });

  // Keeps at most one form dialog open by closing the previous one first.
  const openWriteDialog = (props: Omit<WriteDialogProps, 'onCancel'>) => {
    formDialog.current?.close();
    // The cancel callback is built before openDialog has returned its handle. This object is
    // filled right afterwards, and the callback reads it only when pressed.
    const opened: { handle?: DialogHandle } = {};
    opened.handle = openDialog(<WriteDialog {...props} onCancel={() => opened.handle?.close()} />, { dismissible: true });
    formDialog.current = opened.handle;
  };

  const addFolder = () => {
    // Taken once as the dialog opens, so the order shown in the form is the order sent, and a
    // second "Ok" after a failure targets the same folder.
    const { folderId, ordering } = placeOf(cubit);
    openWriteDialog({
      titleKey: 'Add Folder',
      ordering,
      initialName: '',
      withAddress: false,
      // Pressing "Ok" only sends; the dialog closes when the save cubit reports success.
      onOk: ({ name }) => void saveCubit.addFolder(classId, name, ordering, folderId, subjectId),
    });
  };
  const addLink = () => {
    const { folderId, ordering } = placeOf(cubit);
    openWriteDialog({
      titleKey: 'addLink',
      ordering,
      initialName: '',
      withAddress: true,
      onOk: ({ name, address }) => void saveCubit.addLink(classId, name, address, ordering, folderId, subjectId),
    });
  };
  const addFile = async () => {
    // Read before the wait for the file picker, so the file goes to the folder that was open when
    // the button was pressed.
    const { folderId, ordering } = placeOf(cubit);
    const picked = await filePicker().pickFile();
    if (picked === undefined) return;
    // A browser gives no path: the file's own name stands for it.
    const path = picked.path ?? picked.name;
    // The fallback above applies only to a missing path, so an empty one gets this far and ends
    // the upload here.
    if (path === '') return;
    // Binds the page's resource context, so that the code sending the file has to supply just the
    // form and the address.
    const upload: FileUpload = (form, url) => ResourceManager.postFileWithLoader(form, context, url);
    // The upload name is cut from the path later: "docs/plan.pdf" gives "plan.pdf", which is then
    // made safe.
    await saveCubit.addFile(classId, upload, { path, content: picked.content }, ordering, folderId, subjectId);
  };

  const showMenu = useCallback((event: MouseEvent<HTMLElement>, item: ResourcesStudent) => {
    // Measured at once, while the event still has its currentTarget; React clears that after the
    // handler.
    const box = event.currentTarget.getBoundingClientRect();
    // A keyboard press has no pointer position: the menu opens at the button.
    const atButton = event.clientX === 0 && event.clientY === 0;
    // For a button at left 300 and top 200, 40 wide and 40 high, a keyboard press opens the menu
    // at 320, 220.
    setMenuAt({ x: atButton ? box.left + box.width / 2 : event.clientX, y: atButton ? box.top + box.height / 2 : event.clientY, item });
  }, []);

  const onMenuEntry = (entry: 'edit' | 'delete' | 'move' | 'download') => {
    // Comes from this render's value, so clearing the state next does not lose it.
    const item = menuAt?.item;
    setMenuAt(undefined);
    // Reached when an entry is pressed while the menu is already closing; the second press then
    // does nothing.
    if (item === undefined) return;
    switch (entry) {
      case 'edit':
        // Once the menu has closed.
        setTimeout(
          () =>
            openWriteDialog({
              titleKey: 'editName',
              ordering: item.ordering,
              initialName: item.name ?? '',
              withAddress: false,
              // The whole item goes along because a rename sends its other fields back unchanged.
              onOk: ({ name }) => void saveCubit.editFolder(name, item),
            }),
          0,
        );
        break;
      case 'delete':
        void saveCubit.deleteFolder(item.id ?? 0);
        break;
      case 'move':
        // Nothing is sent yet: this only turns on the moving mode, and the request follows once a
        // target folder is pressed.
        setMovingId(item.id ?? 0);
        break;
      case 'download':
        void ResourceManager.handleResource(context, item.fileName, false, item.attachments);
        break;
    }
  };

  const moveHere = (target: ResourcesStudent) => {
    if (movingId === undefined) return;
    const targetId = target.id ?? 0;
    // Checked before any request. A refused target leaves the moving mode on, so another folder
    // can be chosen.
    if (!cubit.canMoveInto(movingId, targetId)) {
      void showMessage(t('cannotMoveIntoItself'), 'error.main');
      return;
    }
    // movingId is not cleared here but by the listener on success, so a failed move can be
    // repeated.
    void saveCubit.moveFile(classId, movingId, targetId, subjectId);
  };

  const openFolder = useCallback(
    (item: DriveItem) => {
      // An item without an id cannot be fetched as a folder, so pressing it does nothing.
      if (item.id !== undefined) void cubit.openFolder(item.name ?? '', item.id, classId, subjectId);
    },
    [cubit, classId, subjectId],
  );

  // What stands at the end of a row depends on the mode: the item menu normally, and while moving
  // a target button on folders only.
  const trailingOf = (item: ResourcesStudent): ReactNode => {
    const title = itemTitle(item).trim();
    if (movingId === undefined) {
      return (
        <MenuButton aria-label={`${t('more')} ${title}`} aria-haspopup="menu" onClick={(event) => showMenu(event, item)} />
      );
    }
    // A file cannot hold other items, so it offers no target button.
    if (isFile(item)) return null;
    return (
      <Button onClick={() => moveHere(item)} aria-label={`${MOVE_HERE} ${title}`} sx={{ color: 'error.main', fontSize: 18, fontWeight: 600, textTransform: 'none', flexShrink: 0 }}>
        {MOVE_HERE}
      </Button>
    );
  };

  // Stays empty unless a listing has loaded, so the add buttons appear only when placeOf can name
  // a folder.
  let header: ReactNode = null;
  let body: ReactNode;
  if (state instanceof ResourcesTeacherDetailsFetchSuccess) {
    const listing = state.resourcesBySubjectStudentResult.result;
    header = (
      <>
        <Breadcrumb stack={cubit.stack} onTap={(name) => cubit.goBackTo(name)} />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', px: '8px', pt: '8px' }}>
          <AddButton labelKey="folder" onClick={addFolder} />
          <AddButton labelKey="file" onClick={() => void addFile()} />
          <AddButton labelKey="link" onClick={addLink} />
        </Box>
        <Typography sx={{ textAlign: 'center', fontSize: 12, fontWeight: 700, color: 'text.secondary', py: '8px' }}>{t('textFileAllowedUploadFile')}</Typography>
      </>
    );
    // An answer without a result shows the "no data" view, while a result without data is drawn as
    // a folder with no rows.
    body =
      listing === undefined ? (
        <NoDataContainer titleKey={NO_SUBJECTS_KEY} />
      ) : (
        <>
          <FolderRows
            items={listing.data ?? []}
            scrollAreaRef={scrollArea}
            onOpenFolder={openFolder}
            onShowMenu={showMenu}
            trailingOf={trailingOf}
            folderColor={FOLDER_YELLOW}
          />
          <Box sx={{ height: 110 }} aria-hidden />
        </>
      );
  } else if (state instanceof ResourcesTeacherDetailsFetchFailure || state instanceof ResourcesTeacherDetailsFetchFailureNoPermission) {
    body = (
      <Box sx={{ minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={loadTop} />
      </Box>
    );
  } else {
    // Covers the remaining states, in which there is neither a listing nor an error to show.
    body = <DriveLoadingRows />;
  }

  return (
    <AppBarPage
      title={`${t('resources')}-${subject.name ?? ''}`}
      onPressBackButton={() => {
        // While folders are open, the back button stays on the page and steps back within the
        // drive; at the top level it leaves the page.
        if (cubit.stack.length > 0) cubit.goBack();
        else navigator.pop();
      }}
    >
      <Box
        ref={scrollArea}
        sx={{ position: 'relative', height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: '25px', boxSizing: 'border-box' }}
      >
        {header}
        {body}
      </Box>
      <Menu open={menuAt !== undefined} onClose={() => setMenuAt(undefined)} anchorReference="anchorPosition" anchorPosition={menuAt && { top: menuAt.y, left: menuAt.x }}>
        <MenuItem sx={{ minHeight: 48 }} onClick={() => onMenuEntry('edit')}>
          {t('edit')}
        </MenuItem>
        <MenuItem sx={{ minHeight: 48 }} onClick={() => onMenuEntry('delete')}>
          {t('delete')}
        </MenuItem>
        <MenuItem sx={{ minHeight: 48 }} onClick={() => onMenuEntry('move')}>
          {t('move')}
        </MenuItem>
        {menuAt !== undefined && isFile(menuAt.item) && (
          <MenuItem sx={{ minHeight: 48 }} onClick={() => onMenuEntry('download')}>
            {t('download')}
          </MenuItem>
        )}
      </Menu>
    </AppBarPage>
  );
}
