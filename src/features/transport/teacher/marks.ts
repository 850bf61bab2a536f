import { BusStudent } from '../records/busStudent';
import type { BusStudentStatusResult } from '../records/busStudentStatus';

export type Mark = 'isGo' | 'isReturn';

/** The marks set on this screen, by row; a mark not set there shows what the route archive says. */
export type MarksOnScreen = ReadonlyMap<number, Partial<Record<Mark, boolean>>>;

/** What the two boxes of a student show. */
export function shownMarks(student: BusStudent, onScreen: Partial<Record<Mark, boolean>>, archive: BusStudentStatusResult): Record<Mark, boolean> {
  return {
    isGo: onScreen.isGo ?? BusStudent.getIsGo(student, archive),
    isReturn: onScreen.isReturn ?? BusStudent.getIsReturn(student, archive),
  };
}

/** The record a tap sends: both marks as the boxes show them, the one not tapped included. */
export function markedStudent(student: BusStudent, onScreen: Partial<Record<Mark, boolean>>, archive: BusStudentStatusResult): BusStudent {
  return { ...student, ...shownMarks(student, onScreen, archive) };
}
