/*
 * Shows a screen whose content comes wholly from its template, as the class holds no state or
 * logic.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-important-info',
  templateUrl: './important-info.page.html',
  styleUrl: './important-info.page.scss',
  imports: [IonContent, ScreenHeaderComponent],
})
export class ImportantInfoPage {}
