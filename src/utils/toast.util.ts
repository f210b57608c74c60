import type { ToastController } from '@ionic/angular/toast-controller';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** The part of Ionic's toast controller this helper needs (a fake in tests). */
export type ToastFactory = Pick<ToastController, 'create'>;

export class ToastUtil {
  static readonly defaultDuration = 2000;
  static readonly defaultStyle = 'horizontal-centered-toast';

  /**
   * Shows `message` as a toast. Anything but a non-empty text is dropped silently:
   * a failed request without a server text (a transport error) must show nothing.
   */
  static showMsg(
    toastCtrl: ToastFactory | null | undefined,
    message: unknown,
    duration?: number,
    position?: ToastPosition,
    style?: string,
  ): void {
    if (!toastCtrl || typeof message !== 'string' || message.length === 0) return;
    toastCtrl
      .create({
        message,
        duration: duration || ToastUtil.defaultDuration,
        // Ionic copies every given key onto the element: an explicit undefined would wipe its
        // "bottom" default and leave the toast stuck at the top edge.
        ...(position ? { position } : {}),
        cssClass: style || ToastUtil.defaultStyle,
      })
      .then((toast) => toast.present())
      .catch((err: unknown) => console.error('提示框显示失败', err));
  }
}
