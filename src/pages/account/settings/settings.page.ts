/*
 * Shows the customer's picture with the cards that lead to the account screens, and lets the
 * picture be replaced or removed. Opening the page requests the general settings in any case and
 * the profile only when signed in; the replies land in signals from which `picture` and `cards`
 * are computed. Replacing and removing use the same server call, with a null `fileName` for
 * removal, and both publish `userimg` on success. A replacement is shown before the server agrees,
 * a removal only afterwards.
 */
import { readSignedInCustomer, signInFlag, signedOutValue } from '../../../services/session';
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { camera, cardOutline, chevronForward, eyeOutline, images, pencil, personCircle } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { DeviceCamera, PictureSource } from '../../../platform/camera';
import { ImageCompressor, JPEG_DATA_URL_PREFIX } from '../../../platform/image-compressor';
import { textOf } from '../../../services/app-texts';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { messageOf } from '../../../services/answers';
import { isOn, isTruthy } from '../../../services/flags';
import { LangProvider } from '../../../services/lang.provider';
import { Overlays, quietly } from '../../../services/overlays';
import { AppSettings, CustomerProfile, Flag, SignedInCustomer } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';
import { SETTINGS_KYC_PARAMS, hasPicture } from './settings-rules';

const TOAST_MS = 2000;
const UPLOAD_FAILED = 'Image upload failed.';
const REMOVAL_REFUSED = 'Image could not be deleted.';

interface SettingsCard {
  readonly card: 'edit' | 'password' | 'pin' | 'kyc';
  readonly icon: string;
  readonly label: string;
  readonly open: () => Promise<void>;
}

/**
 * Asks for the stored record at each use instead of keeping a copy in the page.
 */
const signedInRecord = (): SignedInCustomer | null => readSignedInCustomer();

/** The answer's own message when it has one, else `fallback`. */
const messageOr = (answer: unknown, fallback: string): string => messageOf(answer) || fallback;

/** The signed-in customer's account hub: the profile picture and the ways to the account screens. */
@Component({
  selector: 'page-settings',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent, IonItem, IonLabel, IonIcon, IonButton],
  providers: [CommonService, LangProvider],
  templateUrl: './settings.page.html',
})
export class SettingsPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);
  private readonly camera = inject(DeviceCamera);
  private readonly compressor = inject(ImageCompressor);

  /**
   * Holds the empty text until a profile arrives, so readers have to rule that out before they
   * touch a field.
   */
  protected readonly details = signal<CustomerProfile | ''>('');
  /**
   * Read once, when the page is built; a later change of the flag does not reach this instance.
   */
  protected readonly status: unknown = signInFlag();
  protected readonly signedIn = !signedOutValue(this.status);
  /**
   * Starts at 0, so the PIN card stays hidden until `ionViewWillEnter` has read the stored
   * setting.
   */
  protected readonly show_mpin = signal<Flag | undefined>(0);
  protected readonly currency = signal<AppSettings | undefined>(undefined);
  protected readonly id_branch = '';
  protected readonly lang = screenTexts();

  /**
   * Null stands for no picture, whether the profile is not there yet or its image is absent, null
   * or empty.
   */
  protected readonly picture = computed(() => {
    const details = this.details();
    const img = details === '' ? undefined : details.cus_img;
    return hasPicture(img) ? img : null;
  });
  /** The cards below the picture, in order; the whole card is the tap target. */
  protected readonly cards = computed((): readonly SettingsCard[] => {
    const lang = this.lang();
    const cards: SettingsCard[] = [
      { card: 'edit', icon: 'pencil', label: textOf(lang, 'EditProfile'), open: () => this.edit() },
      { card: 'password', icon: 'eye-outline', label: textOf(lang, 'ChangePassword'), open: () => this.changepwd() },
    ];
    // Both 1 and "1" add the card, while 0 or a missing setting does not. Pushing PIN before KYC
    // keeps the order fixed when both are present.
    if (isOn(this.show_mpin())) cards.push({ card: 'pin', icon: 'eye-outline', label: textOf(lang, 'ChangePin'), open: () => this.changepin() });
    if (isOn(this.currency()?.currency?.is_kyc_required)) cards.push({ card: 'kyc', icon: 'card-outline', label: 'KYC', open: () => this.kyc() });
    return cards;
  });

  constructor() {
    addIcons({ camera, cardOutline, chevronForward, eyeOutline, images, pencil, personCircle });
  }

  ngOnInit(): void {
    // Neither request is awaited, so a slow one does not hold up the other. Without settings the
    // signal stays undefined and the KYC card stays hidden.
    void quietly(() => this.api.getcurrency(this.id_branch)).then((settings) => {
      if (settings) this.currency.set(settings);
    });
    if (this.signedIn) {
      void this.overlays
        .answerOf(() => this.api.getcus())
        .then((profile) => {
          if (profile) this.takeProfile(profile);
        });
    }
  }

  /**
   * Ionic calls this on each entry, so the PIN card follows the stored setting when the customer
   * comes back from another screen. Without a stored record the last value is kept.
   */
  ionViewWillEnter(): void {
    this.events.publish('isShown', 1);
    this.events.publish('user:created', true);
    const stored = signedInRecord();
    if (stored) this.show_mpin.set(stored.customer?.mpin_setting);
  }

  private takeProfile(profile: CustomerProfile): void {
    // Only an object may replace the details, because other methods spread them and read fields
    // from them.
    if (typeof profile === 'object' && profile !== null) this.details.set(profile);
  }

  private setPicture(img: string | null | undefined): void {
    // Builds a new object so that the signal notifies its readers. It also works before a profile
    // has arrived: the result is then an object holding just `cus_img`.
    this.details.update((details) => ({ ...(details === '' ? {} : details), cus_img: img }));
  }

  private idCustomer(): unknown {
    return signedInRecord()?.customer?.id_customer ?? null;
  }

  protected takePicture(source: PictureSource): Promise<void> {
    // Asked before anything is awaited: a browser opens its chooser only inside the tap.
    const taken = this.camera.getPicture({ quality: 70, source, saveToGallery: false, correctOrientation: true });
    // The second callback handles a closed or failing camera only. Upload problems arise inside
    // the first one and get their own message from `uploadImage`.
    return taken.then(
      async (base64) => {
        let small: string;
        // The try covers compression alone, so an unreadable picture is reported as a selection
        // error and nothing is sent.
        try {
          small = await this.compressor.compress(JPEG_DATA_URL_PREFIX + base64, { orientation: -1, ratio: 50, quality: 50 });
        } catch {
          return this.presentToast('Error while selecting image.');
        }
        return this.uploadImage(small);
      },
      () => this.presentToast('Error while selecting image.'),
    );
  }

  /**
   * Shows the new picture at once; keeps it only when the server says it stored it, and otherwise
   * puts the previous one back and says so.
   */
  protected async uploadImage(dataUrl: string): Promise<void> {
    // Remembered before `setPicture` overwrites it, as this is the value to go back to.
    const current = this.details();
    const previous = current === '' ? undefined : current.cus_img;
    this.setPicture(dataUrl);
    // A failure, like a refusal, puts the previous picture back and says so.
    const answer = await this.overlays.answerOf(() => this.api.uploadCusimage({ id_customer: this.idCustomer(), fileName: dataUrl }));
    if (answer !== null && isTruthy(answer.status)) {
      await this.presentToast('Image successfully uploaded.');
      this.events.publish('userimg', dataUrl);
      return;
    }
    // Goes back only while this upload's picture is still the one shown. If A is pending and B is
    // chosen meanwhile, a refusal of A leaves B in place.
    if (this.picture() === dataUrl) this.setPicture(previous);
    await this.presentToast(messageOr(answer, UPLOAD_FAILED));
  }

  /** Removes the picture only on the server's yes; the profile is read again whatever the outcome. */
  protected async delete(): Promise<void> {
    // The outer call wraps both requests, so one loading indicator lasts from the removal to the
    // end of the second profile read.
    await this.overlays.answerOf(async () => {
      // A failed request keeps the picture; the re-read below still runs.
      await quietly(async () => {
        const answer = await this.api.uploadCusimage({ id_customer: this.idCustomer(), fileName: null });
        if (typeof answer === 'object' && answer !== null && isTruthy(answer.status)) {
          await this.presentToast('Image succesfully deleted.');
          // An empty image makes `picture` null, which brings the person icon back before the
          // profile is read again.
          this.setPicture('');
          this.events.publish('userimg', '');
        } else {
          await this.presentToast(messageOr(answer, REMOVAL_REFUSED));
        }
      });
      // A failed read gives nothing to take, so the details stay as the removal step left them.
      const profile = await quietly(() => this.api.getcus());
      if (profile) this.takeProfile(profile);
    });
  }

  protected edit(): Promise<void> {
    return this.nav.push(Screens.EditprofilePage);
  }

  protected changepwd(): Promise<void> {
    // Pushed without params, so the password page finds no `data` and takes the mobile number from
    // the stored record.
    return this.nav.push(Screens.ResetPasswordPage);
  }

  protected changepin(): Promise<void> {
    // Hands over the whole stored record, read at the moment of the tap, or null when there is
    // none.
    return this.nav.push(Screens.PingeneratePage, { currentUser: signedInRecord(), pageType: 'fromChangePin' });
  }

  protected kyc(): Promise<void> {
    return this.nav.push(Screens.KycPage, SETTINGS_KYC_PARAMS);
  }

  protected presentToast(text: string): Promise<void> {
    return this.overlays.toast(text, { duration: TOAST_MS, position: 'middle' });
  }
}
