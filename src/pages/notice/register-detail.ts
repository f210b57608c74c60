import type { ToastController } from '@ionic/angular/toast-controller';
import type { PublicRequest } from '../../services/public-request.service';
import { CommonUtil } from '../../utils/common.util';
import { LoadingUtil } from '../../utils/loading.util';
import { ToastUtil } from '../../utils/toast.util';

/**
 * Loads a register record once, under the busy overlay; a refusal shows the server's text,
 * and the page stays empty. A result without fields leaves it empty too.
 */
export function loadRegisterDetail<T extends object>(
  publicRequest: PublicRequest,
  toastCtrl: ToastController,
  id: string,
  type: string,
  show: (record: T) => void,
): void {
  void LoadingUtil.showLoading();
  // No login name: the field stays out of the request.
  publicRequest.postBrenQueryKqDetail<T>(id, type).subscribe({
    next: (record) => {
      void LoadingUtil.hideLoading();
      if (CommonUtil.isObjNull(record)) show(record);
    },
    error: (err: unknown) => {
      void LoadingUtil.hideLoading();
      ToastUtil.showMsg(toastCtrl, err);
    },
  });
}
