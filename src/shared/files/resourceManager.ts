import { createElement, type ReactElement } from 'react';
import { Api } from '../api/api';
import type { MultipartForm } from '../api/multipartForm';
import { logDebug } from '../lib/log';
import { ProgressFeed } from '../lib/progressFeed';
import { RouteNames } from '../navigation/routeNames';
import { fileOpener } from '../platform/fileOpener/fileOpener';
import { files } from '../platform/files/files';
import { safeFileName } from '../platform/files/paths';
import { openableAddress } from '../platform/urlOpener/openableAddress';
import { openUrl } from '../platform/urlOpener/urlOpener';
import { UiUtils } from '../ui/uiUtils';
import { FileTypeIcon } from './fileIcons';
import { formatFileSize } from './formatFileSize';
import { extensionOfAddress, getMimeType, IMAGE_EXTENSIONS, SHOWN_IN_APP, VIDEO_EXTENSIONS } from './resourceAddress';
import { resourceCache } from './resourceCache';
import { showErrorMessage, type ResourceContext } from './resourceContext';

/** A file the user picked: its path on the device when there is one, else its name. */
export interface LocalFile {
  readonly name: string;
  readonly path?: string;
}

/**
 * Opening, downloading and uploading the files of every feature: remote files and links by their
 * address (a downloaded copy is kept and reused), local files in the app's viewers or in another
 * app, file-type icons and sizes, and uploads under a progress dialog. Failures are shown to the
 * user as error-coloured short messages; details go to the debug log only.
 */
export class ResourceManager {
  /**
   * Opens a file or link for the user (callers do not wait). Without a name or an address, the
   * address goes to another app. Otherwise a copy downloaded earlier from the same address opens at
   * once; with `openLinkOutside`, an address of anything but a picture or a video goes to another
   * app; else the file is downloaded under the progress dialog, kept, and opened.
   */
  static async handleResource(
    context: ResourceContext,
    fileName: string | null | undefined,
    openLinkOutside: boolean,
    url: string | null | undefined,
  ): Promise<void> {
    if (url === null || url === undefined || fileName === null || fileName === undefined) {
      logDebug(`Invalid URL or fileName: ${url ?? 'null'}, ${fileName ?? 'null'}`);
      ResourceManager.openOutside(context, url ?? '');
      return;
    }
    const extension = extensionOfAddress(url);
    const cacheKey = `${fileName}${extension}`;

    const cached = resourceCache.lookup(cacheKey);
    if (cached) {
      const present = await files().exists(cached.path);
      if (present && cached.address === url) {
        logDebug('open from memory');
        logDebug(`path:${cached.path}`);
        await ResourceManager.openFile(context, cached.path, extension);
        return;
      }
      // A copy that vanished is forgotten; one of another address is fetched again and replaced.
      if (!present) resourceCache.forget(cacheKey);
    }

    if (openLinkOutside && !SHOWN_IN_APP.includes(extension)) {
      if ((await openUrl(url, 'app')) !== 'opened') showErrorMessage(context, 'Cannot open the URL.');
      return;
    }
    // Only web addresses are downloaded.
    if (openableAddress(url, 'app') === undefined) {
      showErrorMessage(context, 'Cannot open the URL.');
      return;
    }
    await ResourceManager.downloadAndOpen(context, cacheKey, extension, url);
  }

  /**
   * Opens a file of the device: pictures (".jpg", ".jpeg", ".png") and videos (".m4v", ".mp4",
   * ".avi", ".mov") in the app's own viewers, anything else in another app. `extension` is in
   * lower case with its leading dot.
   */
  static async openFile(context: ResourceContext, filePath: string, extension: string): Promise<void> {
    try {
      if (!(await files().exists(filePath))) throw new Error(`File does not exist at path: ${filePath}`);
      if (IMAGE_EXTENSIONS.includes(extension)) {
        void context.navigator.push(RouteNames.imageViewer, { imagePath: filePath });
        return;
      }
      if (VIDEO_EXTENSIONS.includes(extension)) {
        void context.navigator.push(RouteNames.videoViewer, { videoPath: filePath });
        return;
      }
      const answer = await fileOpener().open(filePath, getMimeType(extension));
      if (answer.outcome !== 'done') {
        logDebug(`Failed to open file: ${answer.message}`);
        showErrorMessage(context, 'Cannot open the file.');
      }
    } catch (error) {
      logDebug(`Error opening file: ${String(error)}`);
      showErrorMessage(context, 'Failed to open file.');
    }
  }

  static getMimeType = getMimeType;

  /** Hands an address to another app; fails with "Could not launch …" when it is refused or cannot be opened. */
  static async launchUrl(address: string): Promise<void> {
    if ((await openUrl(address, 'app')) !== 'opened') throw new Error(`Could not launch ${address}`);
  }

  /** The icon of an extension given without its dot, in any case. */
  static getIconByExtention(extension: string): ReactElement {
    return createElement(FileTypeIcon, { extension });
  }

  /** The icon of a picked file, by the text after the last "." of its path (of its name where it has no path). */
  static getIconByType(file: LocalFile): ReactElement {
    const path = file.path ?? file.name;
    return ResourceManager.getIconByExtention(path.slice(path.lastIndexOf('.') + 1));
  }

  static formatFileSize = formatFileSize;

  /**
   * Sends a multipart upload with the bearer header under the progress dialog, which closes when
   * the request ends either way; the answer map, or the `ApiException` of `Api.postFile`.
   */
  static async postFileWithLoader(
    formData: MultipartForm,
    // Not read: the progress dialog opens above every page, whichever page starts the upload.
    _context: ResourceContext,
    url: string,
  ): Promise<Readonly<Record<string, unknown>>> {
    const feed = new ProgressFeed();
    const dialog = UiUtils.showLoaderDialogFile(feed, Date.now());
    try {
      return await Api.postFile(
        formData,
        (sent, total) => {
          if (total > 0) feed.add((sent / total) * 100);
        },
        url,
      );
    } finally {
      dialog.close();
      feed.close();
    }
  }

  /** An address without a file to keep: to another app when it is a web address (a platform refusal is not reported). */
  private static openOutside(context: ResourceContext, address: string): void {
    // Nothing to open (a folder has neither name nor address).
    if (address.trim() === '') return;
    if (openableAddress(address, 'app') === undefined) {
      showErrorMessage(context, 'Invalid URL.');
      return;
    }
    void ResourceManager.launchUrl(address).catch((error: unknown) => {
      logDebug(String(error));
    });
  }

  private static async downloadAndOpen(context: ResourceContext, cacheKey: string, extension: string, url: string): Promise<void> {
    const feed = new ProgressFeed();
    const dialog = UiUtils.showLoaderDialogFile(feed, Date.now());
    try {
      const saved = await Api.downloadFileAndSavedLocaly(
        safeFileName(cacheKey),
        (percent) => {
          feed.add(percent);
        },
        url,
      );
      resourceCache.remember(cacheKey, saved.path, url);
      dialog.close();
      logDebug('open after download');
      logDebug(`path:${saved.path}`);
      await ResourceManager.openFile(context, saved.path, extension);
    } catch (error) {
      logDebug(`Error during file download: ${String(error)}`);
      dialog.close();
      showErrorMessage(context, 'Failed to download file.');
    } finally {
      feed.close();
    }
  }
}
