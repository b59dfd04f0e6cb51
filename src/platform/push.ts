import { PushNotifications } from '@capacitor/push-notifications';
import type { Unsubscribe } from './network';

/** A push message, as far as the app uses it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: Record<string, unknown> };
}

export interface PushProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

/** Push messaging: a background handler and the foreground and opened-from-tray streams. */
export interface PushService {
  /** False where the platform has no push messaging (a browser). */
  readonly supported: boolean;
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Starts the push-messaging service with the project options. */
  initialize(options: PushProjectOptions): Promise<void>;
  /**
   * At app start: asks for the notification permission where the platform needs it, then registers
   * with the push service so the listeners receive messages. Nothing where there is no push.
   */
  start(): Promise<void>;
}

function toMessage(n: { id?: string; title?: string; body?: string; data?: unknown }): PushMessage {
  return { messageId: n.id, notification: { title: n.title, body: n.body, android: {} } };
}

export function capacitorPush(): PushService {
  return {
    supported: true,
    // The native layer delivers background messages to the tray; they reach the app as "opened".
    onBackgroundMessage() {},
    onMessage(listener) {
      const h = PushNotifications.addListener('pushNotificationReceived', (n) => listener(toMessage(n)));
      return () => void h.then((x) => x.remove());
    },
    onMessageOpenedApp(listener) {
      const h = PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
        listener(toMessage(a.notification)),
      );
      return () => void h.then((x) => x.remove());
    },
    // The project options are compiled into the native project; registering starts the service.
    initialize: async () => {
      await PushNotifications.register();
    },
    async start() {
      let { receive } = await PushNotifications.checkPermissions();
      // Older systems grant it with the app; newer ones ask the user once.
      if (receive === 'prompt' || receive === 'prompt-with-rationale') {
        ({ receive } = await PushNotifications.requestPermissions());
      }
      if (receive === 'granted') await PushNotifications.register();
    },
  };
}

/** A browser tab gets no push messages from the service: every stream stays silent. */
export function webPush(): PushService {
  return {
    supported: false,
    onBackgroundMessage() {},
    onMessage: () => () => {},
    onMessageOpenedApp: () => () => {},
    initialize: async () => {},
    start: async () => {},
  };
}

export interface FakePush extends PushService {
  background: ((message: PushMessage) => Promise<void>) | null;
  receive(message: PushMessage): void;
  open(message: PushMessage): void;
  initialized: PushProjectOptions[];
  /** How often `start` was called. */
  started: number;
}

export function fakePush(): FakePush {
  const received = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  const fake: FakePush = {
    supported: true,
    background: null,
    initialized: [],
    started: 0,
    onBackgroundMessage: (handler) => void (fake.background = handler),
    onMessage: (l) => (received.add(l), () => received.delete(l)),
    onMessageOpenedApp: (l) => (opened.add(l), () => opened.delete(l)),
    initialize: async (o) => void fake.initialized.push(o),
    start: async () => void fake.started++,
    receive: (m) => received.forEach((l) => l(m)),
    open: (m) => opened.forEach((l) => l(m)),
  };
  return fake;
}
