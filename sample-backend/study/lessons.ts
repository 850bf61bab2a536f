import { HttpResponse } from 'msw';
import { portalBaseUrl } from '../../src/shared/config/buildSettings';
import { endpoint, signedIn } from '../respond';
import { materialJson, PDF_FILE, TEXT_FILE, VIDEO_FILE, type SampleMaterial } from './studyMaterialFiles';

/** A link on the video-sharing site, as teachers paste it. */
const SITE_VIDEO = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';

const LESSON_MODEL = 'App\\Models\\Lesson';
const TOPIC_MODEL = 'App\\Models\\LessonTopic';

interface SampleTopic {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly files: readonly SampleMaterial[];
}

interface SampleLesson {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly topics: readonly SampleTopic[];
  readonly files: readonly SampleMaterial[];
}

/**
 * The lessons of any subject: every subject id has the same three chapters under ids of its own
 * (lesson = subject × 100 + n, topic = lesson × 10 + n, file = topic or lesson × 10 + n), so the
 * data fits whichever subjects the school gives a student. The first chapter has two topics and
 * files of every kind, the second one topic and one file, the last neither.
 */
export function sampleLessonsOf(subjectId: number): readonly SampleLesson[] {
  const lesson = (n: number) => subjectId * 100 + n;
  const topic = (lessonNumber: number, n: number) => lesson(lessonNumber) * 10 + n;
  const file = (ownerId: number, n: number) => ownerId * 10 + n;
  const first = lesson(1);
  const keyWords = topic(1, 1);
  const exercises = topic(1, 2);
  const examples = topic(2, 1);
  return [
    {
      id: first,
      name: 'Getting started',
      description: 'What the course covers, the words it uses and how it is marked.',
      topics: [
        {
          id: keyWords,
          name: 'Key words',
          description: 'The terms of the chapter with short definitions.',
          files: [
            { id: file(keyWords, 1), name: 'Glossary', type: '1', source: PDF_FILE, extension: 'pdf' },
            { id: file(keyWords, 2), name: 'Word list notes', type: '1', source: TEXT_FILE, extension: 'txt' },
            { id: file(keyWords, 3), name: 'Key words explained', type: '3', source: VIDEO_FILE, extension: 'mp4' },
          ],
        },
        {
          id: exercises,
          name: 'First exercises',
          description: 'Practice questions to try before the next class.',
          files: [{ id: file(exercises, 1), name: 'Exercises walkthrough', type: '2', source: SITE_VIDEO, extension: '' }],
        },
      ],
      files: [
        { id: file(first, 1), name: 'Course outline', type: '1', source: PDF_FILE, extension: 'pdf' },
        { id: file(first, 2), name: 'Lesson notes', type: '1', source: TEXT_FILE, extension: 'txt' },
        { id: file(first, 3), name: 'Welcome to the course', type: '2', source: SITE_VIDEO, extension: '' },
        { id: file(first, 4), name: 'Classroom recording', type: '3', source: VIDEO_FILE, extension: 'mp4' },
      ],
    },
    {
      id: lesson(2),
      name: 'Core ideas',
      description: 'The main ideas of the subject, one step at a time.',
      topics: [
        {
          id: examples,
          name: 'Worked examples',
          description: 'Examples solved in full.',
          files: [{ id: file(examples, 1), name: 'Worked examples', type: '1', source: PDF_FILE, extension: 'pdf' }],
        },
      ],
      files: [{ id: file(lesson(2), 1), name: 'Summary sheet', type: '1', source: PDF_FILE, extension: 'pdf' }],
    },
    {
      id: lesson(3),
      name: 'Review and practice',
      description: 'Revision before the term exam.',
      topics: [],
      files: [],
    },
  ];
}

function topicJson(topicRow: SampleTopic, lessonId: number) {
  return {
    id: topicRow.id,
    lesson_id: lessonId,
    name: topicRow.name,
    description: topicRow.description,
    file: topicRow.files.map((material) => materialJson(material, { modalType: TOPIC_MODEL, modalId: topicRow.id })),
  };
}

function lessonJson(lessonRow: SampleLesson, subjectId: number, classSectionId: number) {
  return {
    id: lessonRow.id,
    name: lessonRow.name,
    description: lessonRow.description,
    class_section_id: classSectionId,
    subject_id: subjectId,
    topic: lessonRow.topics.map((topicRow) => topicJson(topicRow, lessonRow.id)),
    file: lessonRow.files.map((material) => materialJson(material, { modalType: LESSON_MODEL, modalId: lessonRow.id })),
  };
}

/** A positive whole number of the query, or undefined. */
export function queryId(url: URL, name: string): number | undefined {
  const value = url.searchParams.get(name);
  return value !== null && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : undefined;
}

/** The portal backend's answer to a request that misses a required field. */
export function validationError(message: string): Response {
  return HttpResponse.json({ error: true, message, code: 102 });
}

/**
 * "/api/student/lessons?subject_id=": the chapters of a subject with their topics and files;
 * "/api/student/lesson-topics?topic_id=&lesson_id=": the topic in a list of one, with its files
 * (an empty list when the topic is not of that lesson).
 */
export const lessonsHandlers = [
  endpoint(
    'get',
    `${portalBaseUrl}/api/student/lessons`,
    signedIn((_request, url, account) => {
      const subjectId = queryId(url, 'subject_id');
      if (subjectId === undefined) return validationError('The subject id field is required.');
      const lessons = sampleLessonsOf(subjectId).map((row) => lessonJson(row, subjectId, account.classId ?? 1));
      return HttpResponse.json({ error: false, message: 'Lessons Fetched Successfully', data: lessons, code: 200 });
    }),
  ),
  endpoint(
    'get',
    `${portalBaseUrl}/api/student/lesson-topics`,
    signedIn((_request, url) => {
      const topicId = queryId(url, 'topic_id');
      const lessonId = queryId(url, 'lesson_id');
      if (topicId === undefined || lessonId === undefined) return validationError('The lesson id and topic id fields are required.');
      const lessonRow = sampleLessonsOf(Math.floor(lessonId / 100)).find((row) => row.id === lessonId);
      const topicRow = lessonRow?.topics.find((row) => row.id === topicId);
      return HttpResponse.json({
        error: false,
        message: 'Topics Fetched Successfully',
        data: topicRow ? [topicJson(topicRow, lessonId)] : [],
        code: 200,
      });
    }),
  ),
];
