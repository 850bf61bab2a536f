/*
 * Builds the full request addresses for two backends by joining a base from the build settings to
 * a fixed path. The fields are static, so they are computed once, when the module is first
 * evaluated, and a base that changes later has no effect on them. Callers pass a field to the
 * helpers of Api, which append any query parameters themselves; none of the paths here carries a
 * query of its own. Within each backend's group the fields are sorted by path, capitals before
 * small letters. The tests pin the number of fields per backend, so adding or removing one means
 * changing those counts too.
 */
import { portalBaseUrl, schoolBaseUrl } from '../config/buildSettings';

/**
 * Every backend address of the app: a backend's base address (a build setting) and a fixed path,
 * sent exactly as written (the backends' paths are case-sensitive and irregularly spelt).
 * `Api` extends this class, so each address is read as `Api.<field>`.
 */
export class ApiAddresses {
  // Portal backend.
  static readonly changePassword = `${portalBaseUrl}/api/change-password`;
  /**
   * The path brings its own leading slash, so the base has to arrive without a trailing one. A
   * base ending in "/" would otherwise yield "//api/forgot-password".
   */
  static readonly forgotPassword = `${portalBaseUrl}/api/forgot-password`;
  static readonly addFeesTransaction = `${portalBaseUrl}/api/parent/add-fees-transaction`;
  static readonly failPaymentTransaction = `${portalBaseUrl}/api/parent/fail-payment-transaction`;
  static readonly getStudentFeesDetailParent = `${portalBaseUrl}/api/parent/fees-details`;
  static readonly getPaidFeesListParent = `${portalBaseUrl}/api/parent/fees-paid-list`;
  static readonly downloadFeesPaidReceiptParent = `${portalBaseUrl}/api/parent/fees-paid-receipt-pdf`;
  static readonly getFeesTransactions = `${portalBaseUrl}/api/parent/fees-transactions-list`;
  static readonly storeFeesParent = `${portalBaseUrl}/api/parent/store-fees`;
  static readonly subjectsByChildId = `${portalBaseUrl}/api/parent/subjects`;
  static readonly getStudentTeachersParent = `${portalBaseUrl}/api/parent/teachers`;
  /**
   * Common to the whole portal: the path has neither a parent nor a student segment. The tests use
   * it as the example of an address that stays put when the school base moves.
   */
  static readonly settings = `${portalBaseUrl}/api/settings`;
  static readonly getSliders = `${portalBaseUrl}/api/sliders`;
  static readonly generalAnnouncements = `${portalBaseUrl}/api/student/announcements`;
  static readonly classSubjects = `${portalBaseUrl}/api/student/class-subjects`;
  static readonly studentResults = `${portalBaseUrl}/api/student/exam-marks`;
  static readonly studentAssignmentReport = `${portalBaseUrl}/api/student/get-assignments-report`;
  static readonly studentExamDetails = `${portalBaseUrl}/api/student/get-exam-details`;
  static readonly studentExamList = `${portalBaseUrl}/api/student/get-exam-list`;
  static readonly studentExamOnlineList = `${portalBaseUrl}/api/student/get-online-exam-list`;
  static readonly studentExamOnlineQuestions = `${portalBaseUrl}/api/student/get-online-exam-questions`;
  static readonly studentOnlineExamReport = `${portalBaseUrl}/api/student/get-online-exam-report`;
  static readonly studentOnlineExamResult = `${portalBaseUrl}/api/student/get-online-exam-result`;
  /**
   * Differs from the path above only by the "-list" suffix, as the exam paths further up differ by
   * a word or two. Swapping two of them still compiles, since each is just a string.
   */
  static readonly studentOnlineExamResultList = `${portalBaseUrl}/api/student/get-online-exam-result-list`;
  static readonly getstudyMaterialsOfTopic = `${portalBaseUrl}/api/student/lesson-topics`;
  static readonly getLessonsOfSubject = `${portalBaseUrl}/api/student/lessons`;
  static readonly parentDetailsOfStudent = `${portalBaseUrl}/api/student/parent-details`;
  static readonly selectStudentElectiveSubjects = `${portalBaseUrl}/api/student/select-subjects`;
  static readonly studentSubjects = `${portalBaseUrl}/api/student/subjects`;
  static readonly studentSubmitOnlineExamAnswers = `${portalBaseUrl}/api/student/submit-online-exam-answers`;
  static readonly studentTimeTable = `${portalBaseUrl}/api/student/timetable`;

  // School backend.
  static readonly assignAgendaStudent = `${schoolBaseUrl}/api/Agenda/AssignAgendaStudentForMobile`;
  static readonly getAssignments = `${schoolBaseUrl}/api/Agenda/ClassAgendaRange`;
  /**
   * "Attchament" is part of the route as it is sent, and a test pins it. Correcting the spelling
   * here would request a different path.
   */
  static readonly deleteOneAssignment = `${schoolBaseUrl}/api/Agenda/DeleteOneAttchament`;
  static readonly deleteOnlyFileAttchament = `${schoolBaseUrl}/api/Agenda/DeleteOnlyFileAttchament`;
  static readonly getAssignmentsForCopy = `${schoolBaseUrl}/api/Agenda/GetAgendaOtherSectionWebForMobile`;
  static readonly getUserViewAgenda = `${schoolBaseUrl}/api/Agenda/GetAgendaViewsForMobile`;
  static readonly getUserStateForAgenda = `${schoolBaseUrl}/api/Agenda/GetAgendatStudentsForMobile`;
  static readonly getAssignmentsTeacherDetails = `${schoolBaseUrl}/api/Agenda/GetListAssignmentAttachments`;
  static readonly publishAgenda = `${schoolBaseUrl}/api/Agenda/Publish`;
  static readonly SaveAssignAgendaSection = `${schoolBaseUrl}/api/Agenda/SaveAssignAgendaSectionsForMobile`;
  static readonly unPublishAgenda = `${schoolBaseUrl}/api/Agenda/UnPublish`;
  /**
   * The field says add while the route says UpdateAgenda. Search by the path as well as by the
   * field name when tracing a request to the backend.
   */
  static readonly addAgenda = `${schoolBaseUrl}/api/Agenda/UpdateAgenda`;
  static readonly updateAssignmentAttachments = `${schoolBaseUrl}/api/Agenda/UpdateAssignmentAttachments`;
  static readonly deleteFileStudent = `${schoolBaseUrl}/api/AssignmentStudentsAnswers/DeleteOnlyFileStudentAttchament`;
  static readonly getAssignmentsDetails = `${schoolBaseUrl}/api/AssignmentStudentsAnswers/GetListOfStudentAnswers`;
  static readonly getAssignmentComments = `${schoolBaseUrl}/api/AssignmentStudentsAnswers/ShowStudentsAnswers`;
  static readonly updateStudentAnswerWithOutFile = `${schoolBaseUrl}/api/AssignmentStudentsAnswers/UpdateAssignmentStudentsAnswers`;
  /**
   * Easily confused with the route above: UpdateStudentAnswer here,
   * UpdateAssignmentStudentsAnswers there. The difference that callers see is in the field names,
   * where the longer route belongs to the variant without a file.
   */
  static readonly updateStudentAnswer = `${schoolBaseUrl}/api/AssignmentStudentsAnswers/UpdateStudentAnswer`;
  static readonly updateTeacherComment = `${schoolBaseUrl}/api/AssignmentStudentsAnswers/UpdateTeacherComment`;
  /**
   * Stops at the controller name, with no action after it, and the next address continues this
   * very string. Compare addresses as a whole, because a prefix check for this one would also
   * match DeleteAttendance.
   */
  static readonly AttendanceStudent = `${schoolBaseUrl}/api/Attendance`;
  static readonly deleteAttendance = `${schoolBaseUrl}/api/Attendance/DeleteAttendance`;
  static readonly addBusRoutesArchive = `${schoolBaseUrl}/api/BusRoutesArchive/AddBusRoutesArchiveForMobile`;
  static readonly getBusStudentStatus = `${schoolBaseUrl}/api/BusRoutesArchive/GetBusRoutesArchiveForMobile`;
  static readonly getBusStudent = `${schoolBaseUrl}/api/BusRoutesArchive/GetBusesAssignStudentNameForMobile`;
  static readonly getBusesCurrentLocation = `${schoolBaseUrl}/api/BusRoutesArchive/GetBusesByParentIDForMobile`;
  /**
   * Holds the same address as the field above. The two are separate strings, so a changed route
   * has to be edited in both or their callers part ways.
   */
  static readonly getBusesLocation = `${schoolBaseUrl}/api/BusRoutesArchive/GetBusesByParentIDForMobile`;
  /**
   * Asks by staff ID where the two fields above ask by parent ID; only that word separates the
   * routes.
   */
  static readonly getBuses = `${schoolBaseUrl}/api/BusRoutesArchive/GetBusesByStaffIDForMobile`;
  static readonly saveCurrentLocation = `${schoolBaseUrl}/api/Buses/SaveCurrentLocationBusesForMobile`;
  static readonly holidays = `${schoolBaseUrl}/api/CalendarEvent`;
  static readonly getClassTerm = `${schoolBaseUrl}/api/ClassSubject/ClassTermsForMobile`;
  static readonly getStudentMessageDepart = `${schoolBaseUrl}/api/Departments`;
  static readonly getGradesTeacherDetails = `${schoolBaseUrl}/api/GradeSubject/ClassMarksForMobile`;
  static readonly saveGrades = `${schoolBaseUrl}/api/GradeSubject/SaveClassMarksForMobile`;
  static readonly saveTotalGrades = `${schoolBaseUrl}/api/GradeSubject/SaveClassMarksTotalTermForMobile`;
  static readonly fetchGrade = `${schoolBaseUrl}/api/GradeSubject/StudentMarks`;
  static readonly getSubjectClassification = `${schoolBaseUrl}/api/GradeSubject/SubjectClassificationForMobile`;
  static readonly fetchGradesTemplates = `${schoolBaseUrl}/api/GradesTemplatesAssignClasses/GetTemplateSelectedByClassID`;
  static readonly resourcesTeacherAddFolder = `${schoolBaseUrl}/api/IlvoDrive/AddIlvoDriveDocumentForMobile`;
  static readonly resourcesTeacherDeleteFolder = `${schoolBaseUrl}/api/IlvoDrive/DeleteIlvoDriveDocumentForMobile`;
  static readonly resourcesTeacherEditFolder = `${schoolBaseUrl}/api/IlvoDrive/EditIlvoDriveDocumentForMobile`;
  static readonly getAllTeacherDocumentsBySubjectForMobile = `${schoolBaseUrl}/api/IlvoDrive/GetSubjectDocumentsForMobile`;
  static readonly resourcesTeacherMoveFile = `${schoolBaseUrl}/api/IlvoDrive/MoveSelectedIlvoDriveDocumentsForMobile`;
  static readonly resourcesTeacherAddFile = `${schoolBaseUrl}/api/IlvoDrive/UploadIlvoDriveDocumentForMobile`;
  static readonly studentNotifications = `${schoolBaseUrl}/api/Notifications/UserNotification`;
  /**
   * The last segment also occurs under SenderCommunication and Students, and so do
   * GetReplyForMobile and GetSenderCommunicationForMobile. The controller segment alone tells the
   * three sets apart, so a new message route usually has to be checked against all three.
   */
  static readonly addMessageParent = `${schoolBaseUrl}/api/Parents/AddSenderCommunicationForMobile`;
  static readonly getParentCommunicationReply = `${schoolBaseUrl}/api/Parents/GetReplyForMobile`;
  static readonly getParentCommunication = `${schoolBaseUrl}/api/Parents/GetSenderCommunicationForMobile`;
  static readonly studentProfile = `${schoolBaseUrl}/api/School/GetUserInfo`;
  static readonly getSettingForMoney = `${schoolBaseUrl}/api/SchoolSettings/GetSchoolSettingsListByIDForMobile`;
  static readonly addMessage = `${schoolBaseUrl}/api/SenderCommunication/AddSenderCommunicationForMobile`;
  static readonly getStaffCommunicationReply = `${schoolBaseUrl}/api/SenderCommunication/GetReplyForMobile`;
  static readonly getStaffCommunication = `${schoolBaseUrl}/api/SenderCommunication/GetSenderCommunicationForMobile`;
  static readonly readUploadFileMessage = `${schoolBaseUrl}/api/SenderCommunication/ReadUploadFileForMobile`;
  /**
   * Shares its route with the field above, so the backend cannot tell from the address which of
   * the two a caller used. A test pins the spelling of this one only.
   */
  static readonly readUploadFileMessageStudent = `${schoolBaseUrl}/api/SenderCommunication/ReadUploadFileForMobile`;
  static readonly getStudentMessageStaff = `${schoolBaseUrl}/api/Staff/GetListStaffByClassForMobile`;
  static readonly getParentMessageStaff = `${schoolBaseUrl}/api/Staff/GetListStaffByParentForMobile`;
  static readonly getClassesTeacher = `${schoolBaseUrl}/api/StaffClass/GetClassAndEnrollment`;
  static readonly getParentFees = `${schoolBaseUrl}/api/StudentFees/GetParentFeesForMobile`;
  static readonly addMessageStudent = `${schoolBaseUrl}/api/Students/AddSenderCommunicationForMobile`;
  static readonly getStudentCommunicationReply = `${schoolBaseUrl}/api/Students/GetReplyForMobile`;
  static readonly getStudentCommunication = `${schoolBaseUrl}/api/Students/GetSenderCommunicationForMobile`;
  static readonly getMessageStudent = `${schoolBaseUrl}/api/Students/GetStudentsByStaffClassForMobile`;
  static readonly getUserForAgenda = `${schoolBaseUrl}/api/Students/GetStudentsForMobile`;
  static readonly getRemarksForGrade = `${schoolBaseUrl}/api/Templates/GetTemplatesBody`;
  static readonly getTimeTableAttendances = `${schoolBaseUrl}/api/TimeTable/GetClassTimeTableForMobile`;
  /**
   * From here on the controller is written "attendance" with a small letter, unlike "Attendance"
   * further up. Merging the two spellings would change the path that is sent, and the sort order
   * is why these fields stand far from the earlier ones.
   */
  static readonly deleteCustomAttendances = `${schoolBaseUrl}/api/attendance/AbsentPerSubjectsDeleteForMobile`;
  static readonly addNewAttendance = `${schoolBaseUrl}/api/attendance/AddAttendanceForMobile`;
  static readonly getAgendaAttendance = `${schoolBaseUrl}/api/attendance/GetClassAgendaSubjectsForMobile`;
  static readonly getNewAttendances = `${schoolBaseUrl}/api/attendance/GetStudentsAttendanceForMobile`;
  static readonly addCustomAttendances = `${schoolBaseUrl}/api/attendance/SaveAttendanceCustomizeForMobile`;
  static readonly checkTeacherLearnedSubject = `${schoolBaseUrl}/api/staffclass/CheckTeacherLearnedSubjectForMobile`;
  /**
   * Small "students" here and in the next two, capital "Students" in the message routes above;
   * both spellings are sent as they stand.
   */
  static readonly getAllSubjectWithDocumentsAndFolderForMobile = `${schoolBaseUrl}/api/students/GetAllDocumentsForMobile`;
  static readonly fetchClassStudent = `${schoolBaseUrl}/api/students/GetStudentClassIDForMobile`;
  static readonly getAllDocumentsBySubjectForMobile = `${schoolBaseUrl}/api/students/GetStudentIlvoDriveForMobile`;
  /**
   * The one path here without an "/api" segment. Api.postEncoded compares its address argument
   * with this field by strict equality to pick the special handling of HTTP 400: an answer whose
   * error is "Multiple_Users" becomes MultiUserException, other 400 answers become
   * PasswordChanged. The comparison sees the address before query parameters are appended, so
   * passing them as an option keeps the match, while writing a query into the address string would
   * lose it and the 400 would be treated like a failure of any other post.
   */
  static readonly studentLogin = `${schoolBaseUrl}/token`;
}
