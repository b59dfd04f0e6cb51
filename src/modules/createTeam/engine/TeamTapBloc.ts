/*
 * Keeps the current warning in a plain field and publishes it through the bloc: `setType` writes
 * the field and queues an event, and the handler wraps whatever the field holds by then in a new
 * state.
 */
import { Bloc } from '../../../bloc/Bloc';
import { AnimationType, TeamTapBlocEvent } from './types';

export class TeamTapBlocState {
  constructor(readonly animationType: AnimationType) {}

  copyWith(animationType: AnimationType): TeamTapBlocState {
    return new TeamTapBlocState(animationType);
  }
}

/** The warning that the builder shows after a refused pick. */
export class TeamTapBloc extends Bloc<TeamTapBlocEvent, TeamTapBlocState> {
  animationType = AnimationType.isRegular;

  constructor() {
    super(new TeamTapBlocState(AnimationType.isRegular));
  }

  protected *mapEventToState(event: TeamTapBlocEvent): Iterable<TeamTapBlocState> {
    if (event === TeamTapBlocEvent.setUpdate) yield new TeamTapBlocState(this.animationType);
  }

  setType(type: AnimationType): void {
    // Must precede the event, because the handler reads this field; two quick calls give two
    // states that both carry the second type.
    this.animationType = type;
    this.add(TeamTapBlocEvent.setUpdate);
  }

  cleanList(): void {
    this.setType(AnimationType.isRegular);
  }
}
