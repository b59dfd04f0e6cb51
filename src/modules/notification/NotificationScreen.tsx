/*
 * Waits a fixed delay after the page opens, then requests the user's notifications once and lists
 * them. The outcome is held in state: the reply's code picks between list and text, a flag tells
 * that the request has ended, and another drives the spinner. Closing the page cancels the pending
 * timer, or aborts the request if it has already left.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { callOperation } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { AllCoustomTheme } from '../../constance/theme';
import { keyOf, rowsOf, shownText } from '../../models/readers';
import { usePageSignal } from '../../navigation/Navigator';
import { PageScaffold } from '../../widgets/PageScaffold';
import { ProgressHUD } from '../../widgets/ProgressHUD';
import { readNotification, type NotificationData } from './NotificationData';

/** The notifications are asked for this long after the page opens. */
export const NOTIFICATION_DELAY_MS = 3000;

export const NO_NOTIFICATION_TEXT = 'No notification';

/** A white title centred in a bar of the theme's error colour. */
export function RedBarTitle({ children, bold = false }: { children: string; bold?: boolean }) {
  return (
    <Typography
      component="span"
      sx={{
        display: 'block',
        textAlign: 'center',
        color: '#fff',
        fontSize: 20,
        fontWeight: bold ? 700 : 400,
        mr: 5,
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * A function, so the theme is looked up when a page renders and not when the module loads.
 */
export const redBar = () => AllCoustomTheme.getThemeData().palette.error.main;

/**
 * The position serves as the key because a notification has no id here; the rows are set as a
 * whole, never reordered.
 */
function listItems(item: NotificationData, index: number) {
  return (
    <Box
      component="li"
      key={index}
      sx={{ display: 'flex', gap: 1.5, px: 2, py: 1.25, borderBottom: '1px solid #e0e0e0' }}
    >
      <Box sx={{ width: 55, height: 55, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        <img src="./assets/notificationCup.png" alt="" width={36} height={40} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 600, color: '#000' }}>{item.title}</Typography>
        <Typography sx={{ fontSize: 13, color: '#424242' }}>{item.message}</Typography>
        <Typography sx={{ fontSize: 11, color: AllCoustomTheme.getTextThemeColors(), mt: 0.25 }}>
          {item.createdate}
        </Typography>
      </Box>
    </Box>
  );
}

/** "Notifications": the messages the service keeps for the user. */
export function NotificationScreen() {
  const signal = usePageSignal();
  const [loading, setLoading] = useState(true);
  const [code, setCode] = useState<string | null>(null);
  const [items, setItems] = useState<NotificationData[]>([]);
  // Until the request has ended the body stays empty under the spinner.
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    // The read starts when the page opens, but its result is awaited only once the delay has
    // passed.
    const userId = MySharedPreferences.instance.getStringValue('user_id');
    const _getNotif = async () => {
      const r = await callOperation(
        'notification',
        { user_id: await userId },
        { test: 'H', statusLog: 'split', caught: true, signal },
      );
      // A reply that arrives after the page has closed must not touch its state.
      if (signal.aborted) return;
      setAsked(true);
      // A failed request leaves `loading` true, so the spinner stays over the "No notification"
      // text that `asked` has just let through.
      if (!r.ok) return;
      const responsecode = shownText(keyOf(r.json, 'responsecode'));
      setCode(responsecode);
      if (responsecode === '200') setItems(rowsOf(r.data).map(readNotification));
      setLoading(false);
    };
    const timer = setTimeout(() => void _getNotif(), NOTIFICATION_DELAY_MS);
    // Covers a page closed before the request leaves; from then on the signal does it.
    return () => clearTimeout(timer);
  }, [signal]);

  // Code "200" shows the list even when it is empty; another code, or a failure, shows the text.
  return (
    <PageScaffold title={<RedBarTitle>Notifications</RedBarTitle>} barColor={redBar()}>
      <ProgressHUD inAsyncCall={loading}>
        {code === '200' ? (
          <Box component="ul" aria-label="Notifications" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {items.map(listItems)}
          </Box>
        ) : asked ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <Typography>{NO_NOTIFICATION_TEXT}</Typography>
          </Box>
        ) : null}
      </ProgressHUD>
    </PageScaffold>
  );
}
