/*
 * Turns the fetch of a topic's study materials into states for the topic page: initial, in
 * progress, then success with the materials or failure with a code. The request comes from the
 * repository and its running from FetchCubit.
 */
import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { StudyMaterial } from '../../../shared/studyMaterial/records/studyMaterial';
import type { StudyLessonsRepository } from './studyLessonsRepository';

export abstract class TopicStudyMaterialState {}

export class TopicStudyMaterialInitial extends TopicStudyMaterialState {}

export class TopicStudyMaterialFetchInProgress extends TopicStudyMaterialState {}

export class TopicStudyMaterialFetchSuccess extends TopicStudyMaterialState {
  constructor(readonly studyMaterials: readonly StudyMaterial[]) {
    super();
  }
}

export class TopicStudyMaterialFetchFailure extends TopicStudyMaterialState {
  /**
   * The code of the failed request or, for an answer without a topic, "defaultErrorMessage".
   */
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The study materials of one topic, fetched anew; the answer of the latest fetch wins. */
export class TopicStudyMaterialCubit extends FetchCubit<TopicStudyMaterialState> {
  constructor(private readonly studyLessonsRepository: StudyLessonsRepository) {
    super(new TopicStudyMaterialInitial());
  }

  async fetchStudyMaterials(childId: number | undefined, lessonId: number, topicId: number): Promise<void> {
    // Both ids are plain numbers, so swapping them would still compile; the repository takes the
    // lesson before the topic. A missing child id is passed as 0.
    await this.fetchLatest(() => this.studyLessonsRepository.getStudyMaterialOfTopic(childId ?? 0, lessonId, topicId), {
      inProgress: () => new TopicStudyMaterialFetchInProgress(),
      success: (studyMaterials) => new TopicStudyMaterialFetchSuccess(studyMaterials),
      failure: (errorMessage) => new TopicStudyMaterialFetchFailure(errorMessage),
    });
  }
}
