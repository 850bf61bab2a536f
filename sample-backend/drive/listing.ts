/*
 * Turns stored drive items into folder-listing rows and reads the numeric query values that select
 * them.
 */
import type { DriveNode } from './driveTree';

/** A listing item as the folder listing writes it. */
export function listingItem(item: DriveNode) {
  // A folder gets null in Attachments and the file fields, a link only in the latter.
  return {
    ID: item.id,
    Name: item.name,
    ClassID: item.classId,
    ParentId: item.parentId,
    Ordering: item.ordering,
    GradeSubjectClassificationID: item.subjectId,
    DocumentImage: null,
    Attachments: item.address ?? null,
    FileName: item.file?.fileName ?? null,
    FileExtension: item.file?.extension ?? null,
    FileSize: item.file?.size ?? null,
    AttachmentsLogo: item.file?.logo ?? null,
    CreatedDate: item.createdDate,
    UpdatedDate: null,
    IsDeleted: false,
  };
}

/**
 * An absent parameter gives NaN, which equals no id, so childrenOf then finds nothing.
 */
export const numberOf = (url: URL, name: string): number => Number(url.searchParams.get(name) ?? Number.NaN);
