import { sampleImageUrl } from '../shared/files';
import { subjectsOfClass, subjectJson, type SampleSubject } from '../shared/subjects';

interface SampleTeacher {
  readonly id: number;
  readonly userId: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly mobile: string;
  readonly qualification: string;
  /** False for a teacher who has not put up a picture. */
  readonly hasPicture: boolean;
}

const teacher = (id: number, userId: number, firstName: string, lastName: string, mobile: string, qualification: string, hasPicture = true): SampleTeacher => ({
  id,
  userId,
  firstName,
  lastName,
  email: `${firstName}.${lastName}@greenvalley.sample.test`.toLowerCase(),
  mobile,
  qualification,
  hasPicture,
});

// Sara Khoury and Rami Nasser are the staff accounts of the sample; the others have no account.
const saraKhoury = teacher(61, 3001, 'Sara', 'Khoury', '+961 71 300 001', 'M.Sc. Mathematics');
const ramiNasser = teacher(62, 3002, 'Rami', 'Nasser', '+961 76 400 001', 'M.Sc. Physics');
const nadiaFarah = teacher(63, 3003, 'Nadia', 'Farah', '+961 71 300 003', 'B.A. English Literature');
const khaledMansour = teacher(64, 3004, 'Khaled', 'Mansour', '+961 71 300 004', 'B.A. Arabic Language', false);
const mahaAoun = teacher(65, 3005, 'Maha', 'Aoun', '+961 71 300 005', 'M.A. History');
const claireDubois = teacher(66, 3006, 'Claire', 'Dubois', '+961 71 300 006', 'Licence de lettres');
const youssefKaram = teacher(67, 3007, 'Youssef', 'Karam', '+961 71 300 007', 'B.Sc. Biology');

/** Who teaches which subject, by class id and subject id; a subject without a teacher is not listed. */
const TEACHING: ReadonlyMap<number, ReadonlyMap<number, SampleTeacher>> = new Map([
  [7, new Map([[1, saraKhoury], [2, nadiaFarah], [3, khaledMansour], [4, ramiNasser], [5, mahaAoun], [6, claireDubois], [7, ramiNasser]])],
  [4, new Map([[1, saraKhoury], [2, nadiaFarah], [3, khaledMansour], [8, youssefKaram]])],
  [8, new Map([[1, saraKhoury], [2, nadiaFarah]])],
]);

function teacherJson(taughtBy: SampleTeacher) {
  return {
    id: taughtBy.id,
    user_id: taughtBy.userId,
    qualification: taughtBy.qualification,
    user: {
      id: taughtBy.userId,
      first_name: taughtBy.firstName,
      last_name: taughtBy.lastName,
      email: taughtBy.email,
      mobile: taughtBy.mobile,
      image: taughtBy.hasPicture ? sampleImageUrl(`teacher-${taughtBy.id}`) : null,
    },
  };
}

/** The "data" of a child's teachers answer: one item per subject of the class that has a teacher, in subject order. */
export function classTeachersJson(classId: number, classSectionId: number) {
  const teaching = TEACHING.get(classId);
  return subjectsOfClass(classId).flatMap((taught: SampleSubject) => {
    const taughtBy = teaching?.get(taught.id);
    if (!taughtBy) return [];
    return [
      {
        id: classSectionId * 100 + taught.id,
        class_section_id: classSectionId,
        subject_id: taught.id,
        teacher_id: taughtBy.id,
        subject: subjectJson(taught),
        teacher: teacherJson(taughtBy),
      },
    ];
  });
}
