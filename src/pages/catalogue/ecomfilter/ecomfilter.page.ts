/*
 * Lets the user pick a category from rows that unfold level by level inside a modal. The tree is
 * built once at opening; after that, taps on the toggles only change two signals holding the open
 * row of each level. Both ways out dismiss the modal, and the presenter can tell them apart by
 * whether data comes back.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addCircle, removeCircle } from 'ionicons/icons';
import { shown } from '../../../services/answers';
import { CategoryNode, StoredCategory, SubcategoryNode, categoryTree, level2Key, storedCategories, toggled } from './category-tree';

/** The e-store's categories in three levels; a tapped one is handed back, Close hands back nothing. */
@Component({
  selector: 'page-ecomfilter',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonIcon],
  templateUrl: './ecomfilter.page.html',
})
export class EcomfilterPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  protected readonly pages = signal<readonly CategoryNode[]>([]);
  /**
   * Position of the open first-level row, null when all are closed. Changing it leaves
   * `showLevel2` as it is, so an inner row is still open when its parent is reopened.
   */
  protected readonly one = signal<number | null>(null);
  /**
   * Holds a combined key because positions repeat under each parent: the first inner row is
   * 'idx0idx0' under row 0 and 'idx2idx0' under row 2. A bare position 0 would open both.
   */
  protected readonly showLevel2 = signal<string | null>(null);

  constructor() {
    addIcons({ addCircle, removeCircle });
  }

  ngOnInit(): void {
    this.pages.set(categoryTree(storedCategories()));
  }

  /**
   * What the presenter receives depends on the level: the first two give nodes built for the tree,
   * with `category` or `subcategory` set, while the third gives the stored record unchanged.
   */
  protected open(entry: CategoryNode | SubcategoryNode | StoredCategory): Promise<boolean> {
    return this.modalCtrl.dismiss(entry);
  }

  protected close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  protected toggleLevel1(index: number): void {
    this.one.update((open) => toggled(open, index));
  }

  protected toggleLevel2(key: string): void {
    this.showLevel2.update((open) => toggled(open, key));
  }

  protected isLevel2Shown(key: string): boolean {
    return this.showLevel2() === key;
  }

  protected key(level1: number, level2: number): string {
    return level2Key(level1, level2);
  }

  /**
   * Needed for the third level only, where the name is still an unchecked stored value; the nodes
   * above already carry theirs as text.
   */
  protected label(entry: StoredCategory): string {
    return shown(entry['name']);
  }
}
