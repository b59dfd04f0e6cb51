// The app-wide connection holder (the start-up work fills it in). Readers check `isOffline`.
export class ConnectivityBloc {
  isOffline = false;
}

/** The one connection holder, created by the root view. */
export const appConnectivity: { bloc: ConnectivityBloc | null } = { bloc: null };
