import { Component, inject, input, linkedSignal, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonSearchbar, IonToolbar, ModalController } from '@ionic/angular';
import { KeyboardState } from '../../../platform/keyboard';
import { NamedEntry, searchEntries } from './list-search';

/**
 * The searchable list picker. It dismisses with the tapped record (unchanged) as the data and the
 * list's `name` as the role; "Close" and any other way out dismiss without data.
 */
@Component({
  selector: 'page-countrymodel',
  imports: [IonHeader, IonToolbar, IonSearchbar, IonButtons, IonButton, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './countrymodel.page.html',
})
export class CountrymodelPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly keyboard = inject(KeyboardState);

  readonly data = input<readonly NamedEntry[]>([]);
  readonly name = input('');

  protected readonly searchData = this.data;
  protected readonly details = linkedSignal<readonly NamedEntry[]>(() => this.searchData());
  protected readonly input = signal('');

  protected search(text: string | null | undefined): void {
    this.input.set(text ?? '');
    this.details.set(searchEntries(this.searchData(), this.input(), this.keyboard.open()));
  }

  protected closee(entry: NamedEntry): Promise<boolean> {
    return this.modalCtrl.dismiss(entry, this.name());
  }

  protected close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
