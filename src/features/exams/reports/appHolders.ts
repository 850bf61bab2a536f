import { defineAppHolder } from '../../../shared/state/appHolders';
import { AssignmentReportCubit } from './assignmentReportCubit';
import { OnlineExamReportCubit } from './onlineExamReportCubit';
import { ReportRepository } from './subjectReportRepository';
import { ReportTabSelectionCubit } from './reportTabSelectionCubit';

export const assignmentReportHolder = defineAppHolder('AssignmentReportCubit', () => new AssignmentReportCubit(new ReportRepository()));

export const onlineExamReportHolder = defineAppHolder('OnlineExamReportCubit', () => new OnlineExamReportCubit(new ReportRepository()));

export const reportTabSelectionHolder = defineAppHolder('ReportTabSelectionCubit', () => new ReportTabSelectionCubit());
