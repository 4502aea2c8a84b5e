import { Injectable, inject } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { DevicePlatform } from './device-platform';

/** What an opened notification carries; only its additional data is read. */
export interface OpenedNotification {
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

/** The push service's ids of this installation. */
export interface PushSubscriptionState {
  readonly userId: string;
  readonly token: string;
}

/** The push-notification service client. Outside the native shell nothing registers. */
export abstract class PushService {
  /** Application id and sender number come from the deployment settings. */
  abstract init(appId: string, senderId: string): Promise<void>;
  abstract onOpened(handler: (notification: OpenedNotification) => void): void;
  /** Asks the customer; resolves with the answer. */
  abstract requestPermission(): Promise<boolean>;
  abstract onSubscription(observer: (state: PushSubscriptionState) => void): void;
}

/**
 * Capacitor's push plugin (Firebase on Android, APNs on iOS). The plugin takes its application
 * id and sender number from the native project's configuration, which a deployment fills from
 * the same settings; its one registration token serves as both ids.
 */
@Injectable()
export class CapacitorPush extends PushService {
  private readonly platform = inject(DevicePlatform);
  private permitted: Promise<boolean> = Promise.resolve(false);

  async init(_appId: string, _senderId: string): Promise<void> {
    // Nothing to hand over at run time: see the class comment.
  }

  onOpened(handler: (notification: OpenedNotification) => void): void {
    if (!this.platform.isNative()) return;
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const data: unknown = action.notification.data;
      handler({ additionalData: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null });
    });
  }

  requestPermission(): Promise<boolean> {
    if (!this.platform.isNative()) return Promise.resolve(false);
    this.permitted = PushNotifications.requestPermissions().then(
      (status) => status.receive === 'granted',
      () => false,
    );
    return this.permitted;
  }

  onSubscription(observer: (state: PushSubscriptionState) => void): void {
    if (!this.platform.isNative()) return;
    // The listener goes first, so the token of the registration below cannot be missed.
    void PushNotifications.addListener('registration', (token) => observer({ userId: token.value, token: token.value }));
    void this.permitted.then((granted) => (granted ? PushNotifications.register() : undefined));
  }
}
