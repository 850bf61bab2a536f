/*
 * Declares the holders through which the report page reaches its state: one cubit for each kind of
 * report and one for the selected tab. Each report cubit is built with its own repository, so the
 * two share no instance.
 */
import { defineAppHolder } from '../../../shared/state/appHolders';
import { AssignmentReportCubit } from './assignmentReportCubit';
import { OnlineExamReportCubit } from './onlineExamReportCubit';
import { SubjectReportRepository } from './subjectReportRepository';
import { ReportTabSelectionCubit } from './reportTabSelectionCubit';

export const assignmentReportHolder = defineAppHolder('AssignmentReportCubit', () => new AssignmentReportCubit(new SubjectReportRepository()));

export const onlineExamReportHolder = defineAppHolder('OnlineExamReportCubit', () => new OnlineExamReportCubit(new SubjectReportRepository()));

export const reportTabSelectionHolder = defineAppHolder('ReportTabSelectionCubit', () => new ReportTabSelectionCubit());
