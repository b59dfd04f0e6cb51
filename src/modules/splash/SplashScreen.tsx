import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { APP_VERSION } from '../../constance/settings';
import { callAddress, operationUrl } from '../../api/transport';
import { usePageSignal } from '../../navigation/Navigator';
import { debugLog } from '../../utils/debugLog';

// First page: the version gate (filled in by the start-up work).
export function SplashScreen() {
  const signal = usePageSignal();
  useEffect(() => {
    debugLog('hit');
    void callAddress(operationUrl('appversion'), { test: 'H', signal }).then((r) =>
      debugLog(APP_VERSION, r.ok),
    );
  }, [signal]);
  return (
    <div
      style={{ flex: 1, background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src="./assets/logo.png" alt="Kestro Cricket" width={180} />
      <CircularProgress size={20} sx={{ position: 'absolute', bottom: 40 }} />
    </div>
  );
}
