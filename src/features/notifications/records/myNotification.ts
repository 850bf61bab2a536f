import { bool, defineRecord, field, integer, listOf, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';

/** Every member may be absent and gets no default; a value of another JSON type fails the reply. */
const fields = {
  /** Notifications with id 0 are not shown. */
  id: field('Id', strict(integer)),
  userId: field('UserId', strict(integer)),
  userRole: field('UserRole', strict(text)),
  /** HTML; for a "File" notification, the address of the file. */
  messageBody: field('MessageBody', strict(text)),
  mStatus: field('MStatus', strict(text)),
  /** When it was sent, ISO-8601. */
  dateAdded: field('DateAdded', strict(text)),
  /** "Image", "File"; anything else is HTML. */
  mType: field('MType', strict(text)),
  staffId: field('Staff_id', strict(integer)),
  /** Shown under a picture or a file; for a "File" notification also its file name. */
  mdescription: field('Mdescription', strict(text)),
  isHide: field('IsHide', strict(bool)),
  /** Picture addresses of an "Image" notification, as the backend writes them (see `getImagePath`). */
  imagesPath: field('imagesPath', strict(listOf(strict(text)))),
  /** For a "File" notification, the address of the icon shown for it. */
  fileExt: field('fileExt', strict(text)),
};

/** One notification of the signed-in user (school backend). */
export type MyNotification = RecordOf<typeof fields>;

/**
 * The picture addresses, in order. The backend writes the list as the text of a JSON array cut at
 * its commas, so the parts still carry its brackets and quotes; they are removed wherever they stand.
 */
function getImagePath(notification: MyNotification): string[] {
  return (notification.imagesPath ?? []).map((path) => path.replace(/[[\]"]/g, ''));
}

export const MyNotification = { ...defineRecord(fields), getImagePath };
