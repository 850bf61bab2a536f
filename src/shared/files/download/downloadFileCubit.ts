import { toApiException } from '../../api/apiException';
import { ErrorCode } from '../../api/errorCodes';
import { Cubit } from '../../lib/cubit';
import { logDebug } from '../../lib/log';
import { files } from '../../platform/files/files';
import { freePathInside, pathInside, safeFileName } from '../../platform/files/paths';
import { storagePermission } from '../../platform/storagePermission/storagePermission';
import type { StudyMaterial } from '../../studyMaterial/records/studyMaterial';
import { StudyMaterialFileRepository } from './studyMaterialFileRepository';

/** The states of one download of a study-material file. They have no equality: every progress report reaches the listeners. */
export abstract class DownloadFileState {}

export class DownloadFileInitial extends DownloadFileState {}

export class DownloadFileInProgress extends DownloadFileState {
  constructor(readonly downloadedPercentage: number) {
    super();
  }
}

export class DownloadFileSuccess extends DownloadFileState {
  constructor(readonly downloadedFilePath: string) {
    super();
  }
}

export class DownloadFileFailure extends DownloadFileState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class DownloadFileProcessCanceled extends DownloadFileState {}

/** "Storage permission was not granted." */
const PERMISSION_NOT_GIVEN = '300';

/** The file's name on the device: the material's name, ".", its extension, made a safe base name. */
function deviceFileName(material: StudyMaterial): string {
  return safeFileName(`${material.fileName}.${material.fileExtension}`);
}

/** Thrown when the downloaded file could not be put in the kept place (not a failure of the download). */
class KeepingFailed extends Error {}

/**
 * One download of a study-material file, for the download sheet. Temporary mode puts it in the
 * app's temporary directory; kept mode asks for the storage permission and keeps it in the public
 * Downloads directory (in the app's documents directory when the permission is denied for good),
 * under a free name. Each holder has one cancel signal: a cancelled download stays cancelled.
 */
export class DownloadFileCubit extends Cubit<DownloadFileState> {
  private readonly cancelToken = new AbortController();

  constructor(private readonly repository = new StudyMaterialFileRepository()) {
    super(new DownloadFileInitial(), 'none');
  }

  async downloadFile(storeInExternalStorage: boolean, studyMaterial: StudyMaterial): Promise<void> {
    this.emit(new DownloadFileInProgress(0));
    try {
      if (!storeInExternalStorage) {
        const savePath = await this.downloadToTemporaryDirectory(studyMaterial);
        this.emit(new DownloadFileSuccess(savePath));
        return;
      }
      const permission = await storagePermission().request();
      if (permission === 'granted') {
        await this.thingsToDoAfterPermissionIsGiven(true, studyMaterial);
      } else if (permission === 'permanentlyDenied') {
        await this.keepInDocumentsDirectory(studyMaterial);
      } else {
        this.emit(new DownloadFileFailure(PERMISSION_NOT_GIVEN));
      }
    } catch (error) {
      if (this.cancelToken.signal.aborted) this.emit(new DownloadFileProcessCanceled());
      else this.emit(new DownloadFileFailure(error instanceof KeepingFailed ? ErrorCode.defaultErrorMessage : toApiException(error).errorMessage));
    }
  }

  /** Stops the running download; it then ends as `DownloadFileProcessCanceled`. */
  cancelDownloadProcess(): void {
    this.cancelToken.abort();
  }

  /** Copies every byte of the file at `tempPath` to `newPath`, replacing a file there; the temporary file stays. */
  async writeFileFromTempStorage(newPath: string, tempPath: string): Promise<void> {
    await files().write(newPath, await files().read(tempPath));
  }

  /**
   * Downloads into the temporary directory, then keeps a copy in the public Downloads directory
   * (`usePublicDownloads`) or the app's documents directory, under a name no file there has yet.
   */
  async thingsToDoAfterPermissionIsGiven(usePublicDownloads: boolean, studyMaterial: StudyMaterial): Promise<void> {
    const tempPath = await this.downloadToTemporaryDirectory(studyMaterial);
    try {
      const directory = usePublicDownloads ? await files().downloadsDirectory() : await files().documentsDirectory();
      const targetPath = await freePathInside(files(), directory, deviceFileName(studyMaterial));
      await this.writeFileFromTempStorage(targetPath, tempPath);
      this.emit(new DownloadFileSuccess(targetPath));
    } catch (error) {
      throw new KeepingFailed(String(error), { cause: error });
    }
  }

  private _downloadedFilePercentage = (percent: number): void => {
    this.emit(new DownloadFileInProgress(percent));
  };

  private async downloadToTemporaryDirectory(studyMaterial: StudyMaterial): Promise<string> {
    const savePath = pathInside(await files().temporaryDirectory(), deviceFileName(studyMaterial));
    await this.repository.downloadStudyMaterialFile(this.cancelToken.signal, savePath, this._downloadedFilePercentage, studyMaterial.fileUrl);
    return savePath;
  }

  /**
   * With the permission denied for good the file is kept in the app's own documents directory. A
   * failed download reports its own cause; only when the file could not be kept is the permission
   * blamed, and the app's page of the system settings opened so it can be granted.
   */
  private async keepInDocumentsDirectory(studyMaterial: StudyMaterial): Promise<void> {
    try {
      await this.thingsToDoAfterPermissionIsGiven(false, studyMaterial);
    } catch (error) {
      if (this.cancelToken.signal.aborted || !(error instanceof KeepingFailed)) throw error;
      logDebug('the downloaded file could not be kept', error);
      this.emit(new DownloadFileFailure(PERMISSION_NOT_GIVEN));
      await storagePermission().openAppSettings();
    }
  }
}
