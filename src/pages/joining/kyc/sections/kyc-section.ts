import { Directive, Signal, WritableSignal, inject, input, linkedSignal } from '@angular/core';
import type { SpinnerTypes } from '@ionic/core';
import { shown } from '../../../../services/answers';
import { AppTexts, NO_TEXTS } from '../../../../services/app-texts';
import { CommonService } from '../../../../services/common.service';
import { flagIs } from '../../../../services/flags';
import { Overlays } from '../../../../services/overlays';
import type { KycSubmitResult } from '../../../../services/records';
import { readSignedInCustomer } from '../../../../services/session';
import { StorageKey, writeJson } from '../../../../services/storage';
import type { AcceptedKind } from '../kyc-continuation';
import type { KycKind } from '../kyc-records';
import { CustomerId, present } from '../../shared/kyc-rules';

const TOAST_MS = 6000;

/**
 * What a section asks of the KYC screen it stands in. The screen provides itself under this class:
 * it holds the kinds' status texts and locks, the chooser and what follows an accepted document.
 */
export abstract class KycHost {
  /** Runs a submission unless one is in flight, so a second tap sends nothing. */
  abstract run(work: () => Promise<void>): Promise<void>;
  /** Locks the document's kind under the status text, then goes on as the screen's mode says. */
  abstract accepted(kind: AcceptedKind, status: string, answer: object): Promise<void>;
  /** Sets a kind's status text and leaves its lock as it is. */
  abstract showStatus(kind: KycKind, status: string): void;
  /** Moves the chooser to a section. */
  abstract choose(section: string): void;
}

/** A section the footer's button submits. */
export interface FooterSubmission {
  send(): Promise<void>;
}

/**
 * One section of the KYC screen. Every section stays in place while another is chosen, so what was
 * typed is there on coming back; only the one the chooser stands on is `chosen` and draws its card.
 * The texts come from the screen, which asks for them once.
 */
@Directive()
export abstract class KycSectionBase {
  readonly chosen = input(false);
  readonly texts = input<AppTexts>(NO_TEXTS);
  readonly locked = input(false);

  protected readonly host = inject(KycHost);
  protected readonly api = inject(CommonService);
  protected readonly overlays = inject(Overlays);
  protected readonly present = present;

  protected toast(message: unknown, duration = TOAST_MS): Promise<void> {
    return kycToast(this.overlays, message, duration);
  }

  /** The signed-in customer, read as the request goes out. */
  protected customer(): CustomerId {
    return readSignedInCustomer()?.customer?.id_customer ?? null;
  }

  /** Sends the section's document behind the indicator (null: no spinner); null when the request failed. */
  protected sendKyc(body: Record<string, unknown>, message?: string, spinner?: SpinnerTypes | null): Promise<KycSubmitResult | null> {
    return this.overlays.answerOf(() => this.api.kyc(body), message, spinner);
  }

  /** Shows the answer's message; an accepted document then goes on as the screen says. */
  protected async settle(kind: AcceptedKind, answer: KycSubmitResult): Promise<void> {
    void this.toast(answer.msg);
    if (isAccepted(answer)) await this.host.accepted(kind, shown(answer.kyc_type_status), answer);
  }
}

/**
 * A section's fields as one record, edited field by field. The kind's loaded record fills what it
 * carries when it comes (the screen asks for the records once); the other fields stay.
 */
export class SectionFields<F extends object, R> {
  readonly value: WritableSignal<F>;

  // A template's `records().kind?.fields` gives null for a kind without a record.
  constructor(record: Signal<R | null | undefined>, empty: F, load: (record: R) => Partial<F>) {
    this.value = linkedSignal<R | null | undefined, F>({
      source: record,
      computation: (loaded, previous) => {
        const before = previous?.value ?? empty;
        return loaded === undefined || loaded === null ? before : { ...before, ...load(loaded) };
      },
    });
  }

  set<K extends keyof F>(key: K, value: F[K]): void {
    this.value.update((fields) => ({ ...fields, [key]: value }));
  }
}

export function kycToast(overlays: Overlays, message: unknown, duration = TOAST_MS): Promise<void> {
  return overlays.toast(shown(message), { duration, position: 'bottom' });
}

export function isAccepted(answer: KycSubmitResult): boolean {
  return flagIs(answer.status, 1);
}

/** Stores the customer's KYC status from an answer that carries one. */
export function keepKycStatus(answer: KycSubmitResult): void {
  if (answer.kyc_status !== undefined) writeJson(StorageKey.kyc_status, answer.kyc_status);
}

/** A field's text turned into capitals, in the field as well. */
export function upperInput(event: Event): string {
  const field = event.target as { value?: unknown } | null;
  const text = typeof field?.value === 'string' ? field.value : '';
  const upper = text.toLocaleUpperCase();
  if (field && upper !== text) field.value = upper;
  return upper;
}

export function plainInput(event: Event): string {
  const field = event.target as { value?: unknown } | null;
  return field?.value === null || field?.value === undefined ? '' : String(field.value);
}
