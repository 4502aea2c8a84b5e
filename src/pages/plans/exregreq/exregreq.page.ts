/*
 * Lists the customer's registration requests and maps their states to badge colours. On opening,
 * `ngOnInit` calls for the settings and then for the requests, whose list goes into the `history`
 * signal for the template. Going back sets the home page as the navigation root.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { listOf } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { Overlays } from '../../../services/overlays';
import type { ExistingRegRequest } from '../../../services/records';

/** The badge colour of a request's state, compared exactly. */
export function requestBadge(status: unknown): 'created' | 'processing' | 'rejected' | null {
  // Letter case counts: 'processing' is all lower case while the other two states have capitals,
  // so 'Processing' would give null and no badge colour.
  if (status === 'A/c Created') return 'created';
  if (status === 'processing') return 'processing';
  if (status === 'Rejected') return 'rejected';
  return null;
}

/** The customer's requests to register existing plan accounts, with their states. */
@Component({
  selector: 'page-exregreq',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard],
  providers: [CommonService],
  templateUrl: './exregreq.page.html',
})
export class ExregreqPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);

  protected readonly history = signal<readonly ExistingRegRequest[]>([]);
  /**
   * A template can reach members of its component but not functions of the module, hence this
   * field.
   */
  protected readonly badge = requestBadge;

  constructor() {
    // Registers the icon so that `ion-icon` can draw it by name without loading a file.
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.overlays.answerOf(async () => {
      // The answer is not kept, but the call still matters: if it rejects, the task ends before
      // the requests are asked for and `history` stays empty.
      await this.api.getcurrency('');
      this.history.set(listOf(await this.api.exregreq()));
    });
  }

  protected goBack(): Promise<void> {
    return this.nav.setRoot(Screens.HomePage);
  }
}
