import { Injectable, OnDestroy, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Generation } from './generation';

/** The part of Ionic's loading controller this helper needs (a fake in tests). */
export interface LoadingFactory {
  create(opts: {
    message: string;
    spinner: 'bubbles';
    showBackdrop: boolean;
    backdropDismiss: boolean;
  }): Promise<LoadingHandle>;
}

export interface LoadingHandle {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  /** Ionic's overlay is an element: one never presented is taken out of the page this way. */
  remove?(): void;
}

/**
 * The one busy overlay of the app. The root instance hands Ionic's controller to the
 * static side once, so callers may use either the static or the instance methods.
 */
@Injectable({ providedIn: 'root' })
export class LoadingUtil implements OnDestroy {
  static readonly loadingContent = '数据加载中...';
  private static loadCtrl: LoadingFactory | null = null;
  private static loading: LoadingHandle | null = null;
  // A show or hide makes any overlay still being created stale, so overlays never stack.
  private static readonly requests = new Generation();

  private readonly loadCtrl: LoadingFactory;

  constructor(loadCtrl: LoadingController) {
    this.loadCtrl = loadCtrl as unknown as LoadingFactory;
    LoadingUtil.loadCtrl ??= this.loadCtrl;
  }

  static async showLoading(): Promise<void> {
    LoadingUtil.dropCurrent();
    const ticket = LoadingUtil.requests.start();
    const ctrl = LoadingUtil.loadCtrl;
    if (!ctrl) {
      console.error('请调用处注入LoadingUtil实例');
      return;
    }
    try {
      const overlay = await ctrl.create({
        message: LoadingUtil.loadingContent,
        spinner: 'bubbles',
        showBackdrop: true,
        backdropDismiss: true,
      });
      if (!LoadingUtil.requests.isCurrent(ticket)) {
        overlay.remove?.();
        return;
      }
      LoadingUtil.loading = overlay;
      await overlay.present();
    } catch (err) {
      console.error('加载框显示失败', err);
    }
  }

  static async hideLoading(): Promise<void> {
    LoadingUtil.requests.invalidate();
    LoadingUtil.dropCurrent();
  }

  showLoading(): Promise<void> {
    return LoadingUtil.showLoading();
  }

  hideLoading(): Promise<void> {
    return LoadingUtil.hideLoading();
  }

  /** Only when the root injector goes away (tests); the app's instance lives for ever. */
  ngOnDestroy(): void {
    if (LoadingUtil.loadCtrl !== this.loadCtrl) return;
    void LoadingUtil.hideLoading();
    LoadingUtil.loadCtrl = null;
  }

  private static dropCurrent(): void {
    const current = LoadingUtil.loading;
    LoadingUtil.loading = null;
    // Already closed by a backdrop tap: dismissing again is harmless.
    current?.dismiss().catch(() => undefined);
  }
}
