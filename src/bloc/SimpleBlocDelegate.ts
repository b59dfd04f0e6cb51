import { debugLog } from '../utils/debugLog';
import type { Bloc, BlocObserver } from './Bloc';

/** Writes every error raised inside a state holder to the debug log; overrides nothing else. */
export class SimpleBlocDelegate implements BlocObserver {
  onError(bloc: Bloc<unknown, unknown>, error: unknown, stackTrace: string): void {
    debugLog(`${bloc.constructor.name}:`, error, stackTrace);
  }
}
