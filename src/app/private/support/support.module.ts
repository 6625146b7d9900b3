import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { SupportPage } from './support.page';

@NgModule({
  imports: [IonicComponentsModule, RouterModule.forChild([{ path: '', component: SupportPage }])],
  declarations: [SupportPage],
})
export class SupportPageModule {}
