import { Injectable } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';

export interface TabDefinition {
  readonly title: string;
  readonly icon: string;
  readonly path: string;
  readonly root: string;
}

/**
 * Priority of the shell's hardware back-button rule: above the platform's default (0), below
 * Ionic's overlays (100), so an open alert, modal or popover still takes the press first.
 * A page that must take the back key from the shell registers at this priority or above.
 */
export const SHELL_BACK_BUTTON_PRIORITY = 10;

/** The four tabs, by index. */
export const TABS: readonly TabDefinition[] = [
  { title: '首页', icon: 'tab-home', path: 'tab-home', root: 'HomePage' },
  { title: '澄禾信息', icon: 'tab-notice', path: 'tab-notice', root: 'NoticePage' },
  { title: '金融服务', icon: 'tab-product', path: 'tab-product', root: 'ProductManagerPage' },
  { title: '我的', icon: 'tab-me', path: 'tab-me', root: 'UserinfoPage' },
];

interface TabHost {
  select(index: number): Promise<void>;
  selectedIndex(): number;
  navOf(index: number): IonNav | undefined;
}

/** Lets pages select a tab by index and reach the selected tab's stack. */
@Injectable({ providedIn: 'root' })
export class TabShell {
  private host?: TabHost;

  attach(host: TabHost): void {
    this.host = host;
  }

  select(index: number): Promise<void> {
    return this.host?.select(index) ?? Promise.resolve();
  }

  get selectedIndex(): number {
    return this.host?.selectedIndex() ?? 0;
  }

  /** The navigation stack of the selected tab. */
  selectedNav(): IonNav | undefined {
    return this.host?.navOf(this.selectedIndex);
  }
}
