import { defineAppHolder } from '../state/appHolders';
import { SlidersRepository } from './slidersRepository';
import { StudentSubjectsAndSlidersCubit } from './studentSubjectsAndSlidersCubit';
import { StudentSubjectsRepository } from './studentSubjectsRepository';

/** The student's subjects and sliders, read by the exams, timetable and elective screens. */
export const studentSubjectsAndSlidersHolder = defineAppHolder(
  'StudentSubjectsAndSlidersCubit',
  () => new StudentSubjectsAndSlidersCubit(new StudentSubjectsRepository(), new SlidersRepository()),
);
