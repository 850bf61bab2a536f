import type { PrintJob, PrintService } from './types';

/** Test double: keeps every job it was given; `failing` makes it refuse them. */
export class FakePrintService implements PrintService {
  readonly jobs: PrintJob[] = [];
  failing = false;

  print(job: PrintJob): Promise<void> {
    if (this.failing) return Promise.reject(new Error('no printing on this device'));
    this.jobs.push(job);
    return Promise.resolve();
  }
}
