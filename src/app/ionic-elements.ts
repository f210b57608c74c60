import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';

/**
 * The tab shell and the header back button are used as plain web components: their Angular
 * wrappers expect the router, which this app does not use (each tab has its own ion-nav).
 */
export function defineShellElements(): void {
  defineTabs();
  defineTab();
  defineTabBar();
  defineTabButton();
  defineBackButton();
}
