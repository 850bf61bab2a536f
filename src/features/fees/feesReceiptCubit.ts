import { toApiException } from '../../shared/api/apiException';
import { Cubit } from '../../shared/lib/cubit';
import { LatestRequest } from '../../shared/lib/latestRequest';
import { files } from '../../shared/platform/files/files';
import { freePathInside } from '../../shared/platform/files/paths';
import type { SessionScoped } from '../../shared/state/sessionScoped';
import type { FeesRepository } from './feesRepository';
import type { PaidFees } from './records/paidFees';
import { RECEIPTS_FOLDER, receiptFileName } from './receiptFileName';

/** How long a receipt may take, from the request to the saved file. */
export const RECEIPT_TIME_LIMIT_MS = 60_000;
/** The failure text of a receipt that took too long (a translation key). */
export const RECEIPT_TIMED_OUT = 'feesReceiptTimedOut';

export abstract class FeesReceiptState {}

export class FeesReceiptInitial extends FeesReceiptState {}

export class FeesReceiptDownloadInProgress extends FeesReceiptState {
  constructor(readonly paidFees: PaidFees | undefined) {
    super();
  }
}

export class FeesReceiptDownloadSuccess extends FeesReceiptState {
  constructor(
    readonly successMessageKey: string,
    readonly filePath: string,
    readonly paidFees: PaidFees | undefined,
  ) {
    super();
  }
}

export class FeesReceiptDownloadFailure extends FeesReceiptState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * One receipt download at a time, for the whole app run: fetches the receipt's PDF and saves it in
 * the receipts folder of the documents directory, never over a file already there. A download that
 * takes longer than a minute fails with a message of its own, and its late answer is dropped: it
 * is neither saved nor shown.
 */
export class FeesReceiptCubit extends Cubit<FeesReceiptState> implements SessionScoped {
  private readonly downloads = new LatestRequest();

  constructor(
    private readonly feesRepository: FeesRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new FeesReceiptInitial(), 'none');
  }

  isDownloading(): boolean {
    return this.state instanceof FeesReceiptDownloadInProgress;
  }

  /** Settles once the download has ended in success or failure (or was overtaken). */
  async downloadFeesReceipt(paidFeesId: number, fileNameStem: string, entries: readonly PaidFees[]): Promise<void> {
    const isLatest = this.downloads.start();
    const paidFees = entries.find((entry) => entry.id === paidFeesId);
    this.emit(new FeesReceiptDownloadInProgress(paidFees));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timedOut'>((resolve) => {
      timer = setTimeout(() => resolve('timedOut'), RECEIPT_TIME_LIMIT_MS);
    });
    let late = false;
    const save = async (): Promise<string> => {
      const bytes = await this.feesRepository.downloadFeesReceipt(paidFeesId);
      if (late || !isLatest()) throw new Error('a receipt that came too late');
      const directory = `${await files().documentsDirectory()}/${RECEIPTS_FOLDER}`;
      const path = await freePathInside(files(), directory, receiptFileName(fileNameStem, this.now()));
      await files().write(path, new Blob([bytes], { type: 'application/pdf' }));
      return path;
    };
    const saving = save();
    try {
      const outcome = await Promise.race([saving, timedOut]);
      if (!isLatest()) return;
      if (outcome === 'timedOut') {
        late = true;
        // What the dropped download still does ends here, unseen.
        saving.catch(() => undefined);
        this.emit(new FeesReceiptDownloadFailure(RECEIPT_TIMED_OUT));
        return;
      }
      this.emit(new FeesReceiptDownloadSuccess('feesRecieptDownloaded', outcome, paidFees));
    } catch (error) {
      if (isLatest()) this.emit(new FeesReceiptDownloadFailure(toApiException(error).errorMessage));
    } finally {
      clearTimeout(timer);
    }
  }

  resetForNewSession(): void {
    this.downloads.start();
    this.emit(new FeesReceiptInitial());
  }
}
