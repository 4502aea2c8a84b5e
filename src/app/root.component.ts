import { AfterViewInit, Component, ViewChild, inject } from '@angular/core';
import { IonApp, IonContent, IonMenu, IonNav } from '@ionic/angular';
import { CommonService } from '../services/common.service';
import { LangProvider } from '../services/lang.provider';
import { Navigation } from './navigation';
import { Screens } from './registry';

/** Hosts the side menu and the root navigation stack; holds the root scope's client and texts. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonContent, IonNav],
  providers: [CommonService, LangProvider],
  templateUrl: './root.component.html',
})
export class RootComponent implements AfterViewInit {
  private readonly navigation = inject(Navigation);
  @ViewChild(IonNav, { static: true }) private nav!: IonNav;

  ngAfterViewInit(): void {
    this.navigation.attachRoot(this.nav);
    void this.navigation.setRoot(Screens.HomePage);
  }
}
