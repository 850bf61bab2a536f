/*
 * Fetches who has viewed one agenda item and publishes the answer as it came, or an error text.
 * The cubit only supplies the request and the state builders; the inherited fetchLatest runs them.
 * Nothing is loaded on construction, so the initial state stays until fetchUserViewAgenda is
 * called.
 */
import { errorTextOrDefault } from '../../../../shared/api/errorCodes';
import { FetchCubit } from '../../../../shared/api/fetchCubit';
import type { AgendaRepository } from '../../agendaRepository';
import type { UserViewAgendaResult } from '../../records/reviewRecords';

export abstract class UserViewAgendaState {}
export class UserViewAgendaInitial extends UserViewAgendaState {}
export class UserViewAgendaFetchInProgress extends UserViewAgendaState {}
export class UserViewAgendaFetchSuccess extends UserViewAgendaState {
  constructor(readonly result: UserViewAgendaResult) {
    super();
  }
}
export class UserViewAgendaFetchFailure extends UserViewAgendaState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class UserViewAgendaCubit extends FetchCubit<UserViewAgendaState> {
  constructor(private readonly agendaRepository: AgendaRepository) {
    super(new UserViewAgendaInitial(), 'none');
  }

  async fetchUserViewAgenda(agendaId: number): Promise<void> {
    // Passed as a function, not as a started promise, so the request begins only when fetchLatest
    // calls it.
    await this.fetchLatest(() => this.agendaRepository.fetchUserViewAgenda(agendaId), {
      inProgress: () => new UserViewAgendaFetchInProgress(),
      success: (result) => new UserViewAgendaFetchSuccess(result),
      failure: (errorMessage) => new UserViewAgendaFetchFailure(errorTextOrDefault(errorMessage)),
    });
  }
}
